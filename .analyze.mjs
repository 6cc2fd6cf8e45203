// usage: node /tmp/analyze.mjs <chunkname-substring>
import { build } from 'vite'
const want = process.argv[2] ?? 'startApp'
await build({
  logLevel: 'warn',
  build: { outDir: '/tmp/b1', emptyOutDir: true, write: true },
  plugins: [{
    name: 'sizes',
    generateBundle(_o, bundle) {
      for (const [file, chunk] of Object.entries(bundle)) {
        if (chunk.type !== 'chunk') continue
        if (!file.includes(want)) continue
        const groups = {}
        for (const [id, m] of Object.entries(chunk.modules)) {
          const key = id.replace(/.*node_modules\//, 'nm:').replace(/^(nm:(@[^/]+\/)?[^/]+\/).*/, '$1').replace(process.cwd() + '/', '')
          groups[key] = (groups[key] ?? 0) + m.renderedLength
        }
        console.log('==', file, chunk.code.length, 'imports', chunk.imports.join(','))
        // Sorted by size before the cut, so the 60 groups printed are the largest.
        for (const [k, v] of Object.entries(groups).sort((a, b) => b[1] - a[1]).slice(0, 60)) console.log(String(v).padStart(9), k)
      }
    },
  }],
})
