import { createServer } from 'node:http';
import { RECEIVER_PORT } from './ports';

/**
 * A stand-in for the crash-report service: keeps every envelope it receives; GET /reports lists them and
 * DELETE /reports forgets them.
 */
const envelopes: string[] = [];

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
};

createServer((req, res) => {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors).end();
    return;
  }
  if (req.url?.startsWith('/reports')) {
    if (req.method === 'DELETE') envelopes.length = 0;
    res.writeHead(200, { ...cors, 'content-type': 'application/json' }).end(JSON.stringify(envelopes));
    return;
  }
  const chunks: Buffer[] = [];
  req.on('data', (c: Buffer) => chunks.push(c));
  req.on('end', () => {
    envelopes.push(Buffer.concat(chunks).toString('utf8'));
    res.writeHead(200, { ...cors, 'content-type': 'application/json' }).end('{}');
  });
}).listen(RECEIVER_PORT, '127.0.0.1');
