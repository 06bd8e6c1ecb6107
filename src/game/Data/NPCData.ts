// The characters' record under its former name, for the screens that still import it.
export type { NPC as NPCData } from './NPC';
