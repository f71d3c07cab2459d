// What later screens of other sections take from the emotions diary, apart from its entry (index.ts): a part that an
// entry the start-up loads re-exports is put in the start-up chunk, even when only later screens use it.
export { MoodSelection } from './components/MoodSelection';
