// What the kit holds each answer to: pure functions from an answer (and what the app reads of it)
// to a verdict with the difference in words the backend team can act on.
import { defaultTheme } from '../src/ui/theme/defaultTheme';

export interface Veredito {
  ok: boolean;
  detail: string;
}

type Schema = Record<string, unknown>;

const ok = (detail: string): Veredito => ({ ok: true, detail });
const falha = (detail: string): Veredito => ({ ok: false, detail });

const isObjeto = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A value's kind, as the report names it. */
export function tipoDe(v: unknown): string {
  if (v === undefined) return 'nada';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'uma lista';
  if (isObjeto(v)) {
    const chaves = Object.keys(v);
    return chaves.length === 0
      ? 'um objeto vazio'
      : `um objeto com ${chaves.slice(0, 5).join(', ')}`;
  }
  return `um ${typeof v === 'string' ? 'texto' : typeof v}`;
}

const TIPOS_JSON: Record<string, (v: unknown) => boolean> = {
  array: Array.isArray,
  object: isObjeto,
  boolean: (v) => typeof v === 'boolean',
  string: (v) => typeof v === 'string',
  number: (v) => typeof v === 'number',
  integer: (v) => Number.isInteger(v),
};

/** How the app reads an answer: inside `content` (paged or not) or the bare body. */
export type Leitura =
  { tipo: 'content' } | { tipo: 'pagina' } | { tipo: 'corpo'; json: string | undefined };

export function leituraDe(schema: Schema): Leitura {
  const props = schema.properties as Record<string, Schema> | undefined;
  const content = props?.content;
  if (!content) return { tipo: 'corpo', json: schema.type as string | undefined };
  const interno = content.properties as Record<string, Schema> | undefined;
  return interno?.items && interno.pagination ? { tipo: 'pagina' } : { tipo: 'content' };
}

/** `content` where the app reads it, the bare body where it reads that. */
export function envelope(leitura: Leitura, corpo: unknown, json: boolean): Veredito {
  if (!json) return falha('a resposta não é JSON');
  if (leitura.tipo === 'corpo') {
    const tipo = leitura.json;
    if (!tipo || TIPOS_JSON[tipo]?.(corpo)) return ok(`corpo sem envelope (${tipoDe(corpo)})`);
    const esperado = tipo === 'array' ? 'uma lista' : `um ${tipo}`;
    return falha(`o app lê o corpo sem envelope, ${esperado}; veio ${tipoDe(corpo)}`);
  }
  if (!isObjeto(corpo) || !('content' in corpo)) {
    return falha(`o app lê "content"; veio ${tipoDe(corpo)}`);
  }
  if (leitura.tipo === 'content') return ok('content');
  const pagina = corpo.content;
  if (!isObjeto(pagina) || !Array.isArray(pagina.items)) {
    return falha(`o app lê "content.items", uma lista; veio content ${tipoDe(pagina)}`);
  }
  if (!isObjeto(pagina.pagination)) {
    return falha(`o app lê "content.pagination"; veio ${tipoDe(pagina.pagination)}`);
  }
  return ok('content.items e content.pagination');
}

/** The fields and types the document describes (extra fields are a real server's right). */
export function campos(problemas: string[]): Veredito {
  if (problemas.length === 0) return ok('campos e tipos do documento');
  const mais = problemas.length > 3 ? ` (e mais ${problemas.length - 3})` : '';
  return falha(problemas.slice(0, 3).join('; ') + mais);
}

export interface Pagina {
  items: { id?: unknown }[];
  pagination: { pageIndex?: unknown; hasNextPage?: unknown };
}

/** Two pages asked in a row: their numbers, whether the first said a second exists, repeats. */
export function paginacao(primeira: Pagina, segunda: Pagina): Veredito {
  const p1 = primeira.pagination;
  const p2 = segunda.pagination;
  const erros: string[] = [];
  if (p1.pageIndex !== 1) erros.push(`a página 1 diz pageIndex ${JSON.stringify(p1.pageIndex)}`);
  if (p2.pageIndex !== 2) erros.push(`a página 2 diz pageIndex ${JSON.stringify(p2.pageIndex)}`);
  if (p1.hasNextPage === true && segunda.items.length === 0) {
    erros.push('a página 1 diz hasNextPage true, mas a página 2 veio vazia');
  }
  if (p1.hasNextPage === false && segunda.items.length > 0) {
    erros.push(`a página 1 diz hasNextPage false, mas a página 2 trouxe ${segunda.items.length}`);
  }
  const ids = new Set(primeira.items.map((i) => i.id));
  const repetidos = segunda.items.filter((i) => ids.has(i.id)).map((i) => i.id);
  if (repetidos.length > 0) erros.push(`a página 2 repete ${repetidos.slice(0, 3).join(', ')}`);
  if (erros.length > 0) return falha(erros.join('; '));
  return ok(
    `pageIndex 1 e 2, hasNextPage ${String(p1.hasNextPage)}, ${primeira.items.length}+${segunda.items.length} itens`,
  );
}

const textos = (v: unknown) => Array.isArray(v) && v.every((t) => typeof t === 'string');

/** An error body the app can show: `message`, `errors` by field, or a list named after a field. */
export function corpoDeErro(corpo: unknown, json: boolean): Veredito {
  if (!json || !isObjeto(corpo)) {
    return falha(
      `o app mostra "message", "errors" ou uma lista com o nome do campo; veio ${json ? tipoDe(corpo) : 'um corpo que não é JSON'}`,
    );
  }
  if (typeof corpo.message === 'string' && corpo.message.trim() !== '') {
    return ok(`message: "${corpo.message}"`);
  }
  if (isObjeto(corpo.errors) && Object.values(corpo.errors).every(textos)) {
    return ok(`errors: ${Object.keys(corpo.errors).join(', ')}`);
  }
  const lista = Object.entries(corpo).find(([, v]) => textos(v) && (v as string[]).length > 0);
  if (lista) return ok(`lista "${lista[0]}"`);
  return falha(`sem "message", "errors" ou lista com o nome do campo; veio ${tipoDe(corpo)}`);
}

/** Theme entries no template of the app reads: the spinner's colour and the button section. */
const NAO_LIDAS = new Set(['base.spinner', 'button']);

/** Every "section.entry" of the tenant theme the app's templates read. */
export const ENTRADAS_DO_TEMA: string[] = Object.entries(defaultTheme).flatMap(
  ([secao, entradas]) =>
    NAO_LIDAS.has(secao)
      ? []
      : Object.keys(entradas)
          .map((entrada) => `${secao}.${entrada}`)
          .filter((nome) => !NAO_LIDAS.has(nome)),
);

export function tema(configuracao: unknown): Veredito {
  const theme = isObjeto(configuracao) ? configuracao.theme : undefined;
  if (!isObjeto(theme)) return falha(`a configuração não traz "theme"; veio ${tipoDe(theme)}`);
  const faltam = ENTRADAS_DO_TEMA.filter((nome) => {
    const [secao, entrada] = nome.split('.');
    const s = theme[secao];
    return !isObjeto(s) || !isObjeto(s[entrada]);
  });
  if (faltam.length > 0) {
    return falha(`faltam no tema (o app cai nas cores do próprio molde): ${faltam.join(', ')}`);
  }
  return ok(`as ${ENTRADAS_DO_TEMA.length} entradas que o app lê`);
}

/** An answer's time against the app's limit: past half of it a phone network runs out. */
export function tempo(ms: number, limiteMs: number): Veredito {
  const detalhe = `${ms} ms (o app desiste em ${limiteMs} ms)`;
  return ms <= limiteMs / 2 ? ok(detalhe) : falha(`${detalhe}: mais da metade do limite`);
}

/** A picture's answer: an image, that a page on another origin may draw. */
export function imagem(
  status: number,
  headers: Headers,
  origemDaFigura: string,
  origemWeb: string | undefined,
): Veredito {
  if (status !== 200) return falha(`status ${status || 'sem resposta'}`);
  const tipo = headers.get('content-type') ?? '';
  if (!tipo.toLowerCase().startsWith('image/')) {
    return falha(`Content-Type "${tipo || 'nenhum'}", não uma imagem`);
  }
  const corp = (headers.get('cross-origin-resource-policy') ?? '').toLowerCase();
  if (
    origemWeb &&
    origemWeb !== origemDaFigura &&
    (corp === 'same-origin' || corp === 'same-site')
  ) {
    return falha(
      `Cross-Origin-Resource-Policy "${corp}" impede a página em ${origemWeb} de mostrá-la`,
    );
  }
  return ok(tipo);
}

/** The answer lets the page read it: its origin (or any) in Access-Control-Allow-Origin. */
export function corsDaResposta(headers: Headers, origemWeb: string): Veredito {
  const permitida = headers.get('access-control-allow-origin');
  if (permitida === origemWeb || permitida === '*')
    return ok(`Access-Control-Allow-Origin ${permitida}`);
  return falha(
    `Access-Control-Allow-Origin ${permitida === null ? 'ausente' : `"${permitida}"`}: o navegador esconde a resposta de ${origemWeb}`,
  );
}

const lista = (v: string | null) =>
  (v ?? '')
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter(Boolean);

/** The preflight's answer admits the method and every header the app sends. */
export function corsDoPreflight(
  status: number,
  headers: Headers,
  origemWeb: string,
  method: string,
  cabecalhos: string[],
): Veredito {
  if (status < 200 || status >= 300) return falha(`OPTIONS respondeu ${status || 'nada'}`);
  const origem = corsDaResposta(headers, origemWeb);
  if (!origem.ok) return falha(`OPTIONS: ${origem.detail}`);
  const metodos = lista(headers.get('access-control-allow-methods'));
  const simples = ['GET', 'POST', 'HEAD'].includes(method);
  if (!simples && !metodos.includes(method.toLowerCase()) && !metodos.includes('*')) {
    return falha(
      `OPTIONS não permite ${method} (Access-Control-Allow-Methods: ${metodos.join(', ') || 'ausente'})`,
    );
  }
  const permitidos = lista(headers.get('access-control-allow-headers'));
  // '*' covers every header but Authorization.
  const recusados = cabecalhos.filter(
    (h) =>
      !permitidos.includes(h.toLowerCase()) &&
      !(permitidos.includes('*') && h.toLowerCase() !== 'authorization'),
  );
  if (recusados.length > 0) {
    return falha(
      `OPTIONS não permite os cabeçalhos ${recusados.join(', ')} (Access-Control-Allow-Headers: ${permitidos.join(', ') || 'ausente'})`,
    );
  }
  return ok(`OPTIONS permite ${method} com ${cabecalhos.join(', ')}`);
}

/** A page served over HTTPS may not call a plain-HTTP server. */
export function conteudoMisto(origemWeb: string, base: string): Veredito {
  const pagina = new URL(origemWeb).protocol;
  const servidor = new URL(base).protocol;
  if (pagina === 'https:' && servidor === 'http:') {
    return falha(
      `a página em ${origemWeb} é HTTPS e o servidor ${base} é HTTP: o navegador bloqueia cada chamada`,
    );
  }
  return ok(`página ${pagina.slice(0, -1)}, servidor ${servidor.slice(0, -1)}`);
}
