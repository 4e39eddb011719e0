// Prints the gzipped size of what a start needs: the entry and the chunks index.html preloads, and the page.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

const dist = 'dist'
const html = readFileSync(join(dist, 'index.html'), 'utf8')
const scripts = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/([^"]+\.js)"/g)].map((m) => m[1])
let total = 0
for (const file of scripts) {
  const size = gzipSync(readFileSync(join(dist, file))).length
  total += size
  console.log(`  ${file.padEnd(48)} ${(size / 1024).toFixed(1)} KiB gzipped`)
}
console.log(`Start-up JavaScript: ${(total / 1024).toFixed(1)} KiB gzipped in ${scripts.length} files`)
// The page itself carries the stylesheet and the launch screen's drawing of the first screen.
console.log(`index.html: ${(gzipSync(html).length / 1024).toFixed(1)} KiB gzipped`)
