/*
 * Builds the rows of an animal count form: a row owns five text controllers that filter what is
 * entered, and newAnimalRows makes one row per entry of animalTypes, then the "0" row.
 */
import { Filters } from './memberRules';
import { TextController } from '../../widgets/step_form/TextController';

/** The input row of one animal type: "1" desi cow, "2" cross-breed, "3" buffalo, "0" the total row. */
export class AnimalDetailController {
  readonly heifersController = new TextController('', Filters.digits);
  readonly milchController = new TextController('', Filters.digits);
  readonly dryController = new TextController('', Filters.digits);
  /**
   * Dots stay as well as digits here: "12.5 l" becomes "12.5".
   */
  readonly dailyMilkController = new TextController('', (t) => t.replace(/[^0-9.]/g, ''));
  readonly totalController = new TextController();

  constructor(readonly animalTypeCode: string) {}
}

export const animalTypes = [
  { code: '1', key: 'kDesiCow' },
  { code: '2', key: 'kCrossBreedCow' },
  { code: '3', key: 'kBuffalo' },
] as const;

/**
 * Builds new controllers on each call, in the order 1, 2, 3, 0.
 */
export const newAnimalRows = (): AnimalDetailController[] => [...animalTypes.map((t) => new AnimalDetailController(t.code)), new AnimalDetailController('0')];
