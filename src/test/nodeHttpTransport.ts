// A transport over node:http for tests that talk to a real server on 127.0.0.1. Under Jest the
// global fetch is Expo's stand-in, which never reaches a socket.
import http from 'node:http';

import type { Transport } from '@/store/http/httpClient';

export const nodeHttpTransport: Transport = ({ method, fullUrl, headers, body, signal }) =>
  new Promise((resolve, reject) => {
    const request = http.request(fullUrl, { method, headers, signal }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('error', reject);
      response.on('end', () => {
        const answerHeaders: Record<string, string> = {};
        for (const [name, value] of Object.entries(response.headers)) {
          if (value !== undefined)
            answerHeaders[name] = Array.isArray(value) ? value.join(', ') : value;
        }
        resolve({ status: response.statusCode ?? 0, headers: answerHeaders, text });
      });
    });
    request.on('error', reject);
    request.end(body);
  });
