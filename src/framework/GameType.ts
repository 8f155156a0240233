// The game kinds live with their facts in the kind table; this name stays for the modules that import it.
export { GameType } from './GameKinds';
