import { rowModel } from '../../../core/base/rowModel';

/** One language the server offers; its `id` is the language code. Absent values stay undefined. */
export class LanguageListData extends rowModel({ id: 'int', value: 'text' }, { absent: undefined }) {}
