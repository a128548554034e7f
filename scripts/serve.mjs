// Serves the exported web build on 127.0.0.1, gzip-compressed, with the app's page for unknown paths.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { createGzip } from "node:zlib";

/**
 * The key is the extension as `extname` returns it, dot included; a file with no entry goes out as
 * `application/octet-stream`.
 */
const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".css": "text/css",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
};
const COMPRESSIBLE = new Set([".html", ".js", ".json", ".css", ".svg"]);

/**
 * With port 0 the system picks a free port, so the URL is built from `server.address()` once the
 * server listens. The caller owns the server and must await `close`.
 */
export function startServer(root, port = 0, host = "127.0.0.1") {
  const base = resolve(root);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    let file = normalize(join(base, path));
    // Tested after decoding, since `..%2F` passes URL parsing and only then becomes `../`.
    // Comparing with `base + sep` keeps a sibling such as `dist-old` from passing as `dist`.
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    // A client-side route has no file of its own, so it gets `index.html` with status 200, as does
    // a directory, the root included.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, "index.html");
    const type = extname(file);
    const headers = { "Content-Type": TYPES[type] ?? "application/octet-stream" };
    // Files under `_expo` may be reused for a year without asking, so changed content there needs
    // a new file name.
    headers["Cache-Control"] = file.includes(`${sep}_expo${sep}`) ? "public, max-age=31536000, immutable" : "no-cache";
    const gzip = COMPRESSIBLE.has(type) && /\bgzip\b/.test(request.headers["accept-encoding"] ?? "");
    if (gzip) headers["Content-Encoding"] = "gzip";
    response.writeHead(200, headers);
    const stream = createReadStream(file);
    (gzip ? stream.pipe(createGzip()) : stream).pipe(response);
  });
  return new Promise((resolveStart) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolveStart({ url: `http://${host}:${address.port}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? "dist";
  const port = Number(process.env.PORT ?? 8080);
  const { url } = await startServer(root, port);
  console.log(`Serving ${root} at ${url}`);
}
