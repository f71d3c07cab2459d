// What later screens of other sections take from the emotions diary. Apart from the entry (index.ts), which the
// start-up loads: a part that the entry re-exports is put in the start-up's chunk, even when only later screens use it.
export { MoodSelection } from './components/MoodSelection';
