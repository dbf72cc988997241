import { TextController } from '../../ui/step_form/TextController';

const number = (t: string) => t.replace(/[^0-9.-]/g, '');

/** The input row of one animal type: "1" desi cow, "2" cross-breed, "3" buffalo, "0" the total row. */
export class AnimalDetailController {
  // counts are read leniently: a decimal or a sign typed here counts as the sums say
  readonly heifersController = new TextController('', number);
  readonly milchController = new TextController('', number);
  readonly dryController = new TextController('', number);
  readonly dailyMilkController = new TextController('', number);
  readonly totalController = new TextController();

  constructor(readonly animalTypeCode: string) {}
}

export const animalTypes = [
  { code: '1', key: 'kDesiCow' },
  { code: '2', key: 'kCrossBreedCow' },
  { code: '3', key: 'kBuffalo' },
] as const;

export const newAnimalRows = (): AnimalDetailController[] => [...animalTypes.map((t) => new AnimalDetailController(t.code)), new AnimalDetailController('0')];
