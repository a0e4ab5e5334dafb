// A server that breaks the app's expectations one rule at a time: a proxy in front of the
// reference server that rewrites the answers of the case in force. Between cases it passes
// everything through, pictures included (their addresses are rewritten to its own origin, so
// what it does to a picture is what the kit sees).
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Troca {
  method: string;
  /** Path and query, as asked. */
  path: string;
  headers: IncomingMessage['headers'];
}

export interface Resposta {
  status: number;
  headers: Record<string, string>;
  /** The decoded JSON body, or the text when it is not JSON. */
  corpo: unknown;
}

/** Changes one answer in place; resolves when it may go (a slow answer waits first). */
export type Desvio = (pedido: Troca, resposta: Resposta) => void | Promise<void>;

export interface ServidorDesviante {
  url: string;
  /** The case in force; undefined passes everything through. */
  desvio: Desvio | undefined;
  /** Whether the pictures' addresses name the proxy (else the reference's own origin). */
  figurasPorAqui: boolean;
  close(): Promise<void>;
}

// Hop-by-hop and length headers are the proxy's own to set.
const PROPRIOS = new Set(['connection', 'content-length', 'transfer-encoding', 'keep-alive']);

export async function servidorDesviante(referencia: string): Promise<ServidorDesviante> {
  const origemReferencia = new URL(referencia).origin;
  const fixture: ServidorDesviante = {
    url: '',
    desvio: undefined,
    figurasPorAqui: true,
    close: async () => {},
  };
  const server: Server = createServer(async (req, res) => {
    const partes: Buffer[] = [];
    for await (const parte of req) partes.push(parte as Buffer);
    const headers = Object.fromEntries(
      Object.entries(req.headers).filter(([k]) => !PROPRIOS.has(k) && k !== 'host'),
    ) as Record<string, string>;
    const answer = await fetch(new URL(req.url!, origemReferencia), {
      method: req.method,
      headers,
      body: partes.length > 0 ? Buffer.concat(partes) : undefined,
      redirect: 'manual',
    });
    const bruto = Buffer.from(await answer.arrayBuffer());
    const tipo = answer.headers.get('content-type') ?? '';
    const json = tipo.includes('json');
    const recebido = json ? bruto.toString('utf8') : '';
    const texto = fixture.figurasPorAqui
      ? recebido.split(origemReferencia).join(fixture.url)
      : recebido;
    const resposta: Resposta = {
      status: answer.status,
      headers: Object.fromEntries(
        [...answer.headers].filter(([k]) => !PROPRIOS.has(k) && k !== 'content-encoding'),
      ),
      corpo: json && texto !== '' ? JSON.parse(texto) : bruto,
    };
    try {
      await fixture.desvio?.(
        { method: req.method!, path: req.url!, headers: req.headers },
        resposta,
      );
    } catch (erro) {
      // A case that cannot read the answer it meant to change shows as the kit's failure.
      res.writeHead(599, { 'content-type': 'text/plain' });
      res.end(`o caso falhou: ${(erro as Error).message}`);
      return;
    }
    const corpo = Buffer.isBuffer(resposta.corpo)
      ? resposta.corpo
      : typeof resposta.corpo === 'string'
        ? resposta.corpo
        : JSON.stringify(resposta.corpo);
    res.writeHead(resposta.status, resposta.headers);
    res.end(resposta.status === 204 ? undefined : corpo);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  fixture.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  fixture.close = () => new Promise((resolve) => server.close(() => resolve()));
  return fixture;
}
