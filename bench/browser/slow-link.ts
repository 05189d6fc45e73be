import { createServer, request, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { sleep } from "./page";

/** A slow 4G link, as the first-visit figures assume it. */
export const SLOW_4G = { downloadBytesPerSecond: 1_600_000 / 8, roundTripMs: 150 };

export interface SlowLink {
  url: string;
  /** Bytes sent to the browser, with when each piece left (wall clock, ms). */
  sent: { at: number; bytes: number }[];
  /** Every request, with when it arrived and all the bytes of its answer. */
  requests: { at: number; bytes: number; path: string }[];
  close(): Promise<void>;
}

/**
 * A proxy in front of the game's server that behaves like a slow link for everything the browser
 * fetches, the service worker's fetches included (DevTools throttling of a page leaves its
 * service worker at full speed). Every request waits one round trip; all responses share the
 * download rate. What it sends is what a first visit costs.
 */
export async function openSlowLink(target: string): Promise<SlowLink> {
  const upstream = new URL(target);
  const sent: { at: number; bytes: number }[] = [];
  const requests: { at: number; bytes: number; path: string }[] = [];
  let lineFreeAt = 0;
  const send = async (bytes: number, of: { bytes: number }) => {
    of.bytes += bytes;
    const now = Date.now();
    const at = Math.max(now, lineFreeAt);
    lineFreeAt = at + (bytes * 1000) / SLOW_4G.downloadBytesPerSecond;
    await sleep(lineFreeAt - now);
    sent.push({ at: Date.now(), bytes });
  };
  const server: Server = createServer((incoming, outgoing) => {
    const asked = { at: Date.now(), bytes: 0, path: incoming.url ?? "" };
    requests.push(asked);
    const forward = request(
      {
        host: upstream.hostname,
        port: upstream.port,
        path: incoming.url,
        method: incoming.method,
        headers: incoming.headers,
      },
      async (reply) => {
        await sleep(SLOW_4G.roundTripMs);
        const head = Object.entries(reply.headers).reduce(
          (sum, [k, v]) => sum + k.length + String(v).length + 4,
          20,
        );
        await send(head, asked);
        outgoing.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pause();
        const pieces: Buffer[] = [];
        reply.on("data", (piece: Buffer) => pieces.push(piece));
        await new Promise((resolve) => reply.on("end", resolve).resume());
        const body = Buffer.concat(pieces);
        for (let offset = 0; offset < body.length; offset += 16_384) {
          const piece = body.subarray(offset, offset + 16_384);
          await send(piece.length, asked);
          if (outgoing.destroyed) return;
          outgoing.write(piece);
        }
        outgoing.end();
      },
    );
    forward.on("error", () => outgoing.destroy());
    incoming.pipe(forward);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    sent,
    requests,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
