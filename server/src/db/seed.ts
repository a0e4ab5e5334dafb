/*
 * Fills the SQLite file with demo chains: each gets a tenant row, stores, products, promotions,
 * banners, campaigns and customers with their purchases, lucky numbers and notifications. One
 * entry point empties the file and seeds the chains asked for; the other adds just those whose
 * CNPJ is not there yet. Both wait for the password hashes, then write in one transaction through
 * the same per-chain routine, which turns the tenant id into id ranges. Dates are offsets from a
 * single "now", and random choices come from a generator with a fixed seed, so the order of the
 * draws is part of the result.
 */
import type { Database } from 'better-sqlite3';

import { hashSenha } from '../auth/passwords';
import { dataHoraLocal, dataLocal, somarDias } from '../clock';
import { normalizarBusca, normalizarEmail } from '../validation/fields';
import { produtosDoCatalogo } from './catalog';
import {
  DEFAULT_PROMOTION_COUNT,
  DEMO_CAMPAIGN,
  DEMO_CUSTOMERS,
  TENANT_CNPJ,
  demoChain,
  lojasDaRede,
  type DemoChain,
} from './demo';
import { clearAll } from './schema';
import { sobreDaRede, temaDaRede } from './theme';

export interface SeedOptions {
  /** Current promotions to create per chain (a few expired and future ones come on top). */
  promotionCount?: number;
  /**
   * Reference moment for every relative date. When absent, each chain reads the clock as its own
   * seeding starts.
   */
  now?: Date;
  /** The chains to seed, by CNPJ (default: the demo chain alone). */
  tenants?: readonly string[];
}

// Each chain's rows take ids from their own range, so the first chain keeps the ids the demo
// documents and a chain added to an existing file never meets another's.
const FAIXA_IDS = 10_000;
/**
 * Products have a wider range because a large promotion count can create very many of them. Tenant
 * 2 numbers its products from 1,000,001, while its other explicit ids start above 10,000.
 */
const FAIXA_PRODUTOS = 1_000_000;

/** Small deterministic generator, so every reseed yields the same demo data. */
function mulberry32(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit integer, here and after each step, so it wraps
  // around instead of growing.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so `Math.floor(rand() * n)`
    // can never reach n and run past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds to cents. Binary fractions can tip a half cent downwards: 1.005 * 100 is slightly under
 * 100.5, so the result is 1.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

// The demo passwords never change: they are hashed once per process, not on every reseed (each
// customer still has a salt of its own).
let demoHashes: Promise<string[]> | undefined;

/** Wipes the file and seeds every chain asked for, the first with tenant id 1. */
export async function seedDatabase(db: Database, options: SeedOptions = {}): Promise<void> {
  const hashes = await demoPasswordHashes();
  // Wiping and seeding share one transaction, so an error in any chain rolls back to the data that
  // was there before. An empty `tenants` list leaves the file wiped with no chain in it.
  db.transaction(() => {
    clearAll(db);
    (options.tenants ?? [TENANT_CNPJ]).forEach((cnpj, index) =>
      seedChain(db, demoChain(cnpj), index + 1, hashes, options),
    );
  })();
}

/** Seeds the chains asked for that the file does not hold yet; returns their CNPJs. */
export async function seedMissingChains(
  db: Database,
  options: SeedOptions = {},
): Promise<string[]> {
  const tem = db.prepare('SELECT 1 FROM tenants WHERE cnpj = ?');
  const faltam = (options.tenants ?? [TENANT_CNPJ]).filter((cnpj) => !tem.get(cnpj));
  // Returns before any hashing, so a start with nothing to add stays cheap.
  if (faltam.length === 0) return [];
  const hashes = await demoPasswordHashes();
  db.transaction(() => {
    for (const cnpj of faltam) {
      // Read again on each turn, so it sees the chain just inserted; `coalesce` gives 1 on an
      // empty table. The id also fixes the id ranges: if the highest is 2, the new chain is tenant
      // 3 and its `idBase` is 20,000.
      const { id } = db.prepare('SELECT coalesce(max(id), 0) + 1 AS id FROM tenants').get() as {
        id: number;
      };
      seedChain(db, demoChain(cnpj), id, hashes, options);
    }
  })();
  return faltam;
}

// Hashing is the slow part; it is done before the synchronous transaction.
function demoPasswordHashes(): Promise<string[]> {
  // The promise itself is kept, not its result, so calls that overlap share one round of hashing.
  // The hashes follow the order of `DEMO_CUSTOMERS`, and `seedCustomers` relies on that when it
  // looks them up by index.
  demoHashes ??= Promise.all(DEMO_CUSTOMERS.map((c) => hashSenha(c.senha)));
  return demoHashes;
}

/**
 * Writes one chain and opens no transaction of its own; both callers wrap it in one. The nested
 * functions share `rand`, `dia` and the id bases, so those constants must be set before the first
 * of them is called.
 */
function seedChain(
  db: Database,
  chain: DemoChain,
  tenantId: number,
  hashes: string[],
  options: SeedOptions,
): void {
  const now = options.now ?? new Date();
  const promotionCount = options.promotionCount ?? DEFAULT_PROMOTION_COUNT;
  // Tenant 1 gets base 0 and keeps the plain demo ids; tenant 2 gets 10,000, so its store 3 would
  // be 10,003.
  const idBase = (tenantId - 1) * FAIXA_IDS;
  const produtoBase = (tenantId - 1) * FAIXA_PRODUTOS;
  const lojas = lojasDaRede(chain).map((s) => ({ ...s, id: idBase + s.id }));
  // Moves a demo store id into this chain's range; null stays null for a customer without a
  // favourite store.
  const lojaDemo = (id: number | null) => (id === null ? null : idBase + id);
  const campanhaId = idBase + DEMO_CAMPAIGN.id;
  // Restarted for every chain. Adding, removing or reordering a draw changes all the values drawn
  // after it.
  const rand = mulberry32(20240501);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
  // Both ends are included: `between(0, 10)` has eleven possible results.
  const between = (min: number, max: number) => min + Math.floor(rand() * (max - min + 1));
  const dia = (offset: number) => dataLocal(somarDias(now, offset));

  // The tenant row goes in first, since the rows that follow carry its id. The price setting, the
  // About sections and the theme are stored as JSON text.
  db.prepare(
    `INSERT INTO tenants (id, cnpj, nome, ocultar_preco_varejo, app_em_revisao, sobre, tema)
     VALUES (?, ?, ?, ?, 0, ?, ?)`,
  ).run(
    tenantId,
    chain.cnpj,
    chain.nome,
    JSON.stringify({ 1: false, 2: false }),
    JSON.stringify(sobreDaRede(chain.curto)),
    JSON.stringify(temaDaRede(chain.cores)),
  );

  const insertStore = db.prepare(
    `INSERT INTO empresas (id, tenant_id, cnpj, nome_fantasia, razao_social, endereco)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const s of lojas) {
    insertStore.run(s.id, tenantId, s.cnpj, s.nomeFantasia, `${chain.nome} Ltda`, s.endereco);
  }

  // The order matters: all three run after the stores exist, and promotions draw from `rand`
  // before customers do, so changing the promotion count also changes the purchases.
  seedPromotions();
  seedBanners();
  seedCustomers();

  function seedPromotions(): void {
    const catalogo = produtosDoCatalogo();
    const insertProduct = db.prepare(
      `INSERT INTO produtos (id, tenant_id, codigo_erp, descricao_venda, unidade_venda,
         codigo_familia_erp, forma, cor) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // A deal waiting to be written; a null `empresaId` means it holds for the whole chain.
    type Slot = { produtoId: number; preco: number; tipo: 1 | 2; empresaId: number | null };
    const slots: Slot[] = [];
    const descricoes: string[] = [];
    // Large counts (benchmarks) go round the catalogue again as further packs.
    for (let i = 0; slots.length < promotionCount; i++) {
      const item = catalogo[i % catalogo.length];
      // Counts full trips round the catalogue. With 100 items, i = 250 gives volta 2: the name
      // ends in "Embalagem 3" and the price is multiplied by 1.6.
      const volta = Math.floor(i / catalogo.length);
      const descricao = volta === 0 ? item.descricao : `${item.descricao} Embalagem ${volta + 1}`;
      const produtoId = produtoBase + i + 1;
      insertProduct.run(
        produtoId,
        tenantId,
        String(100000 + produtoId),
        descricao,
        item.familia.unidade,
        item.familia.codigo,
        item.familia.forma,
        item.familia.cor,
      );
      // Indexed by product id, so the array is sparse; `add` reads it later to build the search
      // text.
      descricoes[produtoId] = descricao;
      const preco = round2(item.preco * (1 + volta * 0.3));
      // Both draws are made for every product. If neither succeeds, the product may end up with no
      // promotion at all, which is why the loop counts slots and not products.
      const daRede = { 1: rand() < 0.75, 2: rand() < 0.9 };
      if (daRede[1]) slots.push({ produtoId, preco, tipo: 1, empresaId: null });
      if (daRede[2]) slots.push({ produtoId, preco, tipo: 2, empresaId: null });
      if (rand() < 0.45) {
        const sorteado: 1 | 2 = rand() < 0.5 ? 1 : 2;
        const outro: 1 | 2 = sorteado === 1 ? 2 : 1;
        const empresaId = pick(lojas).id;
        // A chain-wide deal already applies at every store: a store deal of the same kind would
        // list the product twice there, with two prices. It takes the free kind, if any.
        const tipo = !daRede[sorteado] ? sorteado : !daRede[outro] ? outro : undefined;
        if (tipo !== undefined) slots.push({ produtoId, preco, tipo, empresaId });
      }
    }
    // The last product can add two slots and overshoot by one: with 4 of 5 filled, two more make
    // 6, and the extra is cut here.
    slots.length = promotionCount;
    // Shuffled, so ids (and equal-discount order) mix families and kinds.
    for (let i = slots.length - 1; i > 0; i--) {
      // `i + 1` lets an element stay where it is, which an even shuffle needs.
      const j = Math.floor(rand() * (i + 1));
      [slots[i], slots[j]] = [slots[j], slots[i]];
    }
    // The family code is copied from the product row by a subquery, so the product must already be
    // inserted; this is why `produtoId` is bound twice.
    const insertPromotion = db.prepare(
      `INSERT INTO promocoes (tenant_id, produto_id, tipo_promocao, empresa_id, codigo_familia_erp,
         preco_venda, preco_promocao, percentual_desconto, data_inicio, data_termino, busca)
       VALUES (?, ?, ?, ?, (SELECT codigo_familia_erp FROM produtos WHERE id = ?), ?, ?, ?, ?, ?, ?)`,
    );
    const add = (s: Slot, inicio: string, termino: string) => {
      const descontos =
        s.tipo === 1 ? [10, 12, 15, 18, 20, 25, 30, 35, 40] : [5, 8, 10, 12, 15, 20, 25];
      // A store's own deal beats the chain-wide one.
      const desconto = pick(descontos) + (s.empresaId ? 5 : 0);
      // Rounds down to the cent: 10.99 at 15% off is 934.15 cents, stored as 9.34.
      const promocional = Math.floor(s.preco * (100 - desconto)) / 100;
      insertPromotion.run(
        tenantId,
        s.produtoId,
        s.tipo,
        s.empresaId,
        s.produtoId,
        s.preco,
        promocional,
        desconto,
        inicio,
        termino,
        normalizarBusca(descricoes[s.produtoId]),
      );
    };
    // Starts at most 10 days ago and ends at least 3 days ahead, so every one of these is current
    // at `now`.
    for (const s of slots) add(s, dia(-between(0, 10)), dia(between(3, 40)));
    // Not current, so never listed: they show the validity filter at work.
    for (const s of slots.slice(0, 4)) add(s, dia(-40), dia(-5));
    // Reuses slots that already have a current promotion, as the expired ones do, so up to six
    // rows come on top of the count. With fewer slots, `slice` just returns less.
    for (const s of slots.slice(4, 6)) add(s, dia(3), dia(20));
  }

  function seedBanners(): void {
    const insert = db.prepare(
      `INSERT INTO banners (id, tenant_id, titulo, subtitulo, cor, ordem, data_inicio, data_termino)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const churrasco = `CHURRASCO ${chain.curto.toUpperCase()}`;
    const b = (n: number) => idBase + n;
    insert.run(b(1), tenantId, 'SEMANA DO HORTIFRUTI', 'ATE 30% OFF', 110, 1, dia(-3), dia(10));
    insert.run(b(2), tenantId, 'OFERTAS EXCLUSIVAS', 'SO NO APP', 355, 2, dia(-10), dia(20));
    insert.run(b(3), tenantId, 'SHOW DE PREMIOS', 'CONCORRA JA', 270, 3, dia(-30), dia(60));
    insert.run(b(4), tenantId, churrasco, 'CARNES E CARVAO', 20, 4, dia(-1), dia(6));
    // Over: not listed.
    insert.run(b(5), tenantId, 'VOLTA AS AULAS', 'ENCERRADA', 200, 5, dia(-60), dia(-20));
  }

  function seedCustomers(): void {
    const insertUser = db.prepare(
      `INSERT INTO usuarios (id, tenant_id, parceiro_id, cpf, nome, sobre_nome, email,
         email_normalizado, celular, genero, nascimento, senha_hash, loja_favorita_id, criado_em)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const insertSale = db.prepare(
      `INSERT INTO vendas (usuario_id, empresa_id, numero_cupom, data_hora_venda, total_bruto,
         total_desconto, total_desconto_exclusivo, total_liquido) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const insertNumber = db.prepare(
      `INSERT INTO numeros_sorte (campanha_id, usuario_id, numero, inutilizado, utilizado_saldo, venda_id)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    const insertNotification = db.prepare(
      `INSERT INTO notificacoes (usuario_id, titulo, mensagem, status_em, lido) VALUES (?, ?, ?, ?, ?)`,
    );
    const insertBalance = db.prepare(
      'INSERT INTO campanha_saldos (campanha_id, usuario_id, saldo) VALUES (?, ?, ?)',
    );
    const insertCampaign = db.prepare(
      `INSERT INTO campanhas (id, tenant_id, nome, descricao, data_inicio, data_termino, valor_minimo)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    // The first two campaigns have ended, leaving the third as the running one. They take numbers
    // 1 and 2 of the chain's range, so `DEMO_CAMPAIGN.id` must be a different number.
    insertCampaign.run(
      idBase + 1,
      tenantId,
      'Natal Premiado',
      'Campanha de fim de ano.',
      dia(-200),
      dia(-140),
      100,
    );
    insertCampaign.run(
      idBase + 2,
      tenantId,
      `Páscoa ${chain.curto}`,
      'Campanha de Páscoa.',
      dia(-120),
      dia(-90),
      80,
    );
    insertCampaign.run(
      campanhaId,
      tenantId,
      `Show de Prêmios ${chain.curto}`,
      'A cada R$ 50,00 em compras você ganha um número da sorte para concorrer a prêmios.',
      dia(-30),
      dia(60),
      DEMO_CAMPAIGN.valorMinimo,
    );
    // Must match the start date of the running campaign above, as it decides which purchases earn
    // numbers.
    const campaignStart = dia(-30);
    // Both counters live outside the customer loop and only go up, so no coupon or lucky number
    // repeats within a chain.
    let cupom = 48210;
    let numero = 1027;
    // Advances by 3 to 41 and pads to six digits, so the first number falls between 001030 and
    // 001068.
    const nextNumber = () => String((numero += between(3, 41))).padStart(6, '0');

    DEMO_CUSTOMERS.forEach((c, index) => {
      const id = idBase + index + 1;
      const lojaFavoritaId = lojaDemo(c.lojaFavoritaId);
      insertUser.run(
        id,
        tenantId,
        5000 + id,
        c.cpf,
        c.nome,
        c.sobreNome,
        c.email,
        normalizarEmail(c.email),
        c.celular,
        c.genero,
        c.nascimento,
        hashes[index],
        lojaFavoritaId,
        now.getTime(),
      );

      const purchases = c.perfil === 'completo' ? 26 : c.perfil === 'dadosFaltantes' ? 5 : 2;
      for (let p = purchases - 1; p >= 0; p--) {
        // Goes from oldest to newest. Steps of three days with a shift of at most two keep
        // purchases on separate days: p = 25 falls 75 to 77 days back, p = 0 at most 2.
        const when = somarDias(now, -p * 3 - between(0, 2));
        when.setHours(between(8, 20), between(0, 59), between(0, 59), 0);
        // A purchase placed today may get an hour still to come; it moves to yesterday so that no
        // sale lies in the future.
        if (when > now) when.setDate(when.getDate() - 1);
        const bruto = round2(20 + rand() * 380);
        // The discount is 3% to 15% of the gross, and the exclusive part 30% to 80% of that
        // discount, so it never exceeds it. A gross of 200 with 20 off leaves a net of 180.
        const desconto = round2(bruto * (0.03 + rand() * 0.12));
        const exclusivo = round2(desconto * (0.3 + rand() * 0.5));
        const liquido = round2(bruto - desconto);
        // The result is kept because the lucky numbers below need the new row's id. A store is
        // drawn only for a customer without a favourite.
        const sale = insertSale.run(
          id,
          lojaFavoritaId ?? pick(lojas).id,
          (cupom += between(5, 900)),
          dataHoraLocal(when),
          bruto,
          desconto,
          exclusivo,
          liquido,
        );
        // The complete customer earned numbers from purchases within the running campaign.
        if (c.perfil === 'completo' && dataLocal(when) >= campaignStart) {
          // One number per full minimum amount, at least one and, through the loop limit, at most
          // four. With a minimum of 50, a net of 180 gives 3, and 380 gives 7, cut to 4.
          const count = Math.max(1, Math.floor(liquido / DEMO_CAMPAIGN.valorMinimo));
          for (let n = 0; n < Math.min(count, 4); n++) {
            insertNumber.run(
              campanhaId,
              id,
              nextNumber(),
              rand() < 0.15 ? 1 : 0,
              0,
              sale.lastInsertRowid,
            );
          }
        }
      }

      if (c.perfil === 'completo') {
        // These two are marked as taken from the balance, so they have no sale behind them.
        insertNumber.run(campanhaId, id, nextNumber(), 0, 1, null);
        insertNumber.run(campanhaId, id, nextNumber(), 0, 1, null);
        // At least one voided number whatever the generator drew.
        const last = db
          .prepare('SELECT max(id) AS id FROM vendas WHERE usuario_id = ?')
          .get(id) as {
          id: number;
        };
        // `last.id` is not null here, because this profile has just had its purchases inserted.
        insertNumber.run(campanhaId, id, nextNumber(), 1, 0, last.id);
      }
      // Every customer gets a balance row for the running campaign, even when it is zero.
      const saldo =
        c.perfil === 'completo'
          ? DEMO_CAMPAIGN.saldoCompleto
          : c.perfil === 'dadosFaltantes'
            ? 30
            : 0;
      insertBalance.run(campanhaId, id, saldo);

      // Each entry holds title, message, age in days and whether it was read.
      const notes: [string, string, number, boolean][] =
        c.perfil === 'completo'
          ? [
              [
                'Ofertas da semana',
                'Confira as novas ofertas exclusivas da sua loja favorita.',
                0,
                false,
              ],
              [
                'Seu número da sorte chegou',
                'Você ganhou novos números da sorte na campanha Show de Prêmios.',
                1,
                false,
              ],
              [
                'Hortifruti fresquinho',
                'Frutas e verduras com até 30% de desconto até domingo.',
                3,
                true,
              ],
              ['Bem-vinda ao clube', 'Aproveite os descontos exclusivos do aplicativo.', 6, true],
              [
                'Churrasco no fim de semana',
                'Carnes selecionadas com preço especial no app.',
                9,
                false,
              ],
              ['Campanha encerrada', `A campanha Páscoa ${chain.curto} foi encerrada.`, 45, true],
            ]
          : c.perfil === 'semLojaFavorita'
            ? [['Escolha sua loja', 'Defina sua loja favorita para ver as ofertas dela.', 2, false]]
            : [['Complete seu cadastro', 'Atualize seus dados para concorrer a prêmios.', 4, true]];
      for (const [titulo, mensagem, daysAgo, lido] of notes) {
        const when = somarDias(now, -daysAgo);
        // Spreads the times over the day by age. For 45 days, the hour is 9 and the minute 60,
        // which `setHours` carries over to 10:00.
        when.setHours(9 + (daysAgo % 9), 15 + daysAgo, 0, 0);
        // Matters for the entry of age 0: before 09:15 it would lie in the future, so it goes to
        // yesterday.
        if (when > now) when.setDate(when.getDate() - 1);
        // better-sqlite3 does not bind booleans, hence the 1 or 0.
        insertNotification.run(id, titulo, mensagem, dataHoraLocal(when), lido ? 1 : 0);
      }
    });
  }
}
