import { createServer, request, type Server } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize } from 'node:path'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
}

/** Files that may carry a host baked in at build time. */
const WITH_HOSTS = new Set(['.html', '.js', '.mjs'])

/** The file a path names inside the build, or index.html for a client route. */
async function fileFor(dir: string, pathname: string): Promise<string> {
  const safe = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '')
  const file = join(dir, safe)
  try {
    return (await stat(file)).isFile() ? file : join(dir, 'index.html')
  } catch {
    return join(dir, 'index.html')
  }
}

/**
 * A built file's body as it is served: each host in `hosts` (baked into the build) is replaced by the
 * address it maps to, so one build serves several app servers, each with its own stand-in.
 */
export async function builtFile(dir: string, pathname: string, hosts: Record<string, string> = {}): Promise<{ body: Buffer; type: string }> {
  const file = await fileFor(dir, pathname)
  let body = await readFile(file)
  const type = TYPES[extname(file)] ?? 'application/octet-stream'
  const baked = Object.keys(hosts)
  if (baked.length > 0 && WITH_HOSTS.has(extname(file))) {
    let text = body.toString('utf8')
    for (const host of baked) text = text.replaceAll(host, hosts[host])
    body = Buffer.from(text, 'utf8')
  }
  return { body, type }
}

/**
 * Serves the built app with a fallback to index.html for client routes, and passes "/api"
 * on to the stand-in API: this origin plays the app's fallback web host. Port 0 takes a free port.
 */
export function serveApp(opts: { dir: string; port: number; apiPort: number; hosts?: Record<string, string> }): Promise<Server> {
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://local')
    if (url.pathname.startsWith('/api/')) {
      const upstream = request(
        { host: '127.0.0.1', port: opts.apiPort, path: req.url, method: req.method, headers: { ...req.headers, 'x-served-via': 'fallback' } },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers)
          answer.pipe(res)
        },
      )
      upstream.on('error', () => {
        res.writeHead(502)
        res.end()
      })
      req.pipe(upstream)
      return
    }
    try {
      const { body, type } = await builtFile(opts.dir, url.pathname, opts.hosts)
      res.writeHead(200, { 'Content-Type': type })
      res.end(body)
    } catch {
      res.writeHead(404)
      res.end()
    }
  })
  return new Promise((resolve) => server.listen(opts.port, '127.0.0.1', () => resolve(server)))
}
