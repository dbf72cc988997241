import { TextController } from '../../ui/step_form/TextController';

/** The input row of one animal type: "1" desi cow, "2" cross-breed, "3" buffalo, "0" the total row. */
export class AnimalDetailController {
  // typed on the number keyboard and read leniently: what is no whole number counts 0 in the sums
  readonly heifersController = new TextController();
  readonly milchController = new TextController();
  readonly dryController = new TextController();
  readonly dailyMilkController = new TextController();
  readonly totalController = new TextController();

  constructor(readonly animalTypeCode: string) {}
}

export const animalTypes = [
  { code: '1', key: 'kDesiCow' },
  { code: '2', key: 'kCrossBreedCow' },
  { code: '3', key: 'kBuffalo' },
] as const;

export const newAnimalRows = (): AnimalDetailController[] => [...animalTypes.map((t) => new AnimalDetailController(t.code)), new AnimalDetailController('0')];

/** The three count inputs of a row; each sums into the same input of the total row. */
export type AnimalCountColumn = 'heifersController' | 'milchController' | 'dryController';
