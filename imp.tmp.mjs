/*
 * Runs a Vite build that writes no files and, for modules whose id contains the command-line
 * argument, prints the chunk that holds them and the modules importing them, statically or
 * dynamically.
 */
import { build } from 'vite';
const target = process.argv[2];
const dump = { name: 'dump', generateBundle(_o, bundle) {
  const where = new Map(); for (const c of Object.values(bundle)) if (c.type === 'chunk') for (const id of c.moduleIds) where.set(id, c.fileName);
  for (const id of this.getModuleIds()) if (id.includes(target)) { const info = this.getModuleInfo(id); console.log(id.split('/src/')[1], 'in', where.get(id)); for (const imp of info.importers) console.log('   static <-', imp.split('/src/')[1], where.get(imp)); for (const imp of info.dynamicImporters) console.log('   dynamic <-', imp.split('/src/')[1]); }
} };
await build({ logLevel: 'error', build: { outDir: '/tmp/sp2', write: false }, plugins: [dump] });
