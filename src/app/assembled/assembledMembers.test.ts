/*
 * Guards classes that are put together from feature mixins against defining one member in two
 * layers, where the outer definition would silently hide the inner one. Small made-up classes
 * first show what clashingMembers reports. The last test then loads the store and service modules
 * of the app and expects no clash in any of them, so a new feature file is covered without being
 * listed here.
 */
import { describe, expect, it } from 'vitest';
import type { MastersRepository } from '../../features/masters';
import { ServiceBase } from '../../core/services/serviceCall';
import { BaseStore } from '../../core/base/BaseStore';
import { clashingMembers, featureLayers } from '../../core/base/assembledMembers';
import { defineOperations } from '../../core/base/storeOperations';

/**
 * `abstract new` with any arguments lets abstract classes and classes with different constructors
 * share one list.
 */
type Ctor = abstract new (...args: any[]) => unknown;

/** Every store and service module of the app: the classes assembled from feature files among them. */
const modules = {
  ...import.meta.glob<Record<string, unknown>>(['/src/features/**/*Store*.ts', '!**/*.test.ts'], { eager: true }),
  ...import.meta.glob<Record<string, unknown>>(['/src/features/**/*Service*.ts', '/src/core/services/*.ts', '!**/*.test.ts'], { eager: true }),
};
const classes = Object.values(modules).flatMap((m) =>
  Object.entries(m)
    .filter(([name, v]) => typeof v === 'function' && /^[A-Z]/.test(name))
    .map(([name, v]) => [name, v as Ctor] as const),
);
/**
 * Looks at the prototype chain, so no instance has to be built; ServiceBase itself does not count.
 */
const isService = (c: Ctor) => c.prototype instanceof ServiceBase;
const isStore = (c: Ctor) => c.prototype instanceof BaseStore;

/**
 * The innermost layer for the made-up classes. It can do without a repository because no operation
 * is ever run on it.
 */
class AreaBase extends BaseStore<MastersRepository> {
  constructor() {
    super(null);
  }
}
/**
 * Maps each operation name to the reply field it fills; both names become members of the class, so
 * either can clash.
 */
const masters = defineOperations<MastersRepository>()({ getStateList: 'stateListResponse', fetchBankList: 'bankListResponse' });

describe('the feature files of an assembled class', () => {
  it.each([
    ['the same operation', defineOperations<MastersRepository>()({ getStateList: 'statesAgain' }), ['getStateList']],
    ['the same reply field', defineOperations<MastersRepository>()({ getVillageList: 'bankListResponse' }), ['bankListResponse']],
    ['different members', defineOperations<MastersRepository>()({ getVillageList: 'villageListResponse' }), []],
  ])('are told apart when two define %s', (_, other, clashing) => {
    // The masters layer is inside and the other one around it. In the first row only the operation
    // repeats, since statesAgain is a new field; in the second only the reply field does.
    class Assembled extends other(masters(AreaBase)) {}
    // An entry reads as the member followed by its layers in brackets, so the first word is the
    // member name.
    expect(clashingMembers(Assembled).map((c) => c.split(' ')[0])).toEqual(clashing);
  });

  it('clash when a feature layer of its own repeats a member of another feature', () => {
    abstract class Extra extends masters(AreaBase) {
      getVillageList(): void {}
    }
    class Assembled extends defineOperations<MastersRepository>()({ getVillageList: 'villageListResponse' })(Extra) {}
    // A method written by hand counts like a generated one, and the entry names both layers, the
    // outer one first.
    expect(clashingMembers(Assembled)).toEqual(['getVillageList (Operations(getVillageList), Extra)']);
  });

  it('define no member twice in any store or service of the app', () => {
    // If the file patterns matched nothing, the list of clashes would be empty and the test would
    // pass without checking anything.
    expect(classes.filter(([, c]) => isStore(c)).length).toBeGreaterThan(10);
    // the classes made of more than one feature part are among those checked
    const layers = (c: Ctor) => (isService(c) ? featureLayers(c, ServiceBase) : isStore(c) ? featureLayers(c) : []);
    const assembled = classes.filter(([, c]) => layers(c).length > 2).map(([name]) => name);
    expect(assembled).toEqual(expect.arrayContaining(['TasksStore', 'MemberRegistrationStore', 'MastersStore', 'MemberRegistrationService', 'MastersService']));
    // Services are measured down to ServiceBase and stores down to the default base. The class
    // name is put in front so that a failure says where to look.
    const clashes = classes.flatMap(([name, c]) =>
      (isService(c) ? clashingMembers(c, ServiceBase) : isStore(c) ? clashingMembers(c) : []).map((x) => `${name}: ${x}`),
    );
    expect(clashes).toEqual([]);
  });
});
