// The shared look-ups, as the other features use them.
export { MastersStore } from './MastersStore';
export { MastersRepository } from './MastersRepository';
export { MastersService } from './MastersService';
