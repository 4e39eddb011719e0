// Prints the gzipped size of the JavaScript a start needs: the entry and the chunks index.html preloads.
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
