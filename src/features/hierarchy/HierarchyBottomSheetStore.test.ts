/*
 * Runs the hierarchy store against a fake server, from the store call through repository and
 * service to the request, the stored history line and the reply field. The look-ups hand back
 * nothing to await, so each test calls one, waits for store.idle() and then reads the server's
 * requests or the store's fields. Two cases guard rules of the operations table: the assignee
 * look-up's two names, and the codes that stop a request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { HierarchyBottomSheetStore } from './HierarchyBottomSheetStore';
import { HierarchyBottomSheetRepository } from './HierarchyBottomSheetRepository';
import { defineOperations } from '../../core/base/storeOperations';


let server: FakeServer;
let store: HierarchyBottomSheetStore;
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  store = serviceLocator.get(HierarchyBottomSheetStore);
});

describe('hierarchy sheet look-ups', () => {
  // Each row holds the store's name for the look-up, the call, the end of the path, the JSON body
  // and the same body as the history line writes it, without quotes.
  it.each([
    ['getStoreList', () => store.getStoreList('MPP001'), 'Asset/get/warehouse', { reference_code: 'MPP001' }, '{reference_code: MPP001}'],
    ['getComplainAssignUserList', () => store.getComplainAssignUserList('MCC01'), 'Complain/get/user/assign/complain', { organization_code: 'MCC01', organization_type: 'MCC' }, '{organization_code: MCC01, organization_type: MCC}'],
    ['getRouteList', () => store.getRouteList(['BMC01', 'BMC02']), 'Master/route/list', { to_dest: ['BMC01', 'BMC02'] }, '{to_dest: [BMC01, BMC02]}'],
    ['getRouteWiseMppList', () => store.getRouteWiseMppList('RT01'), 'Master/route/VLCC/list', { route_code: 'RT01' }, '{route_code: RT01}'],
  ])('%s posts its body and writes the history line for the sheet', async (action, run, path, body, params) => {
    server.reply(ok([]));
    run();
    await store.idle();
    expect(server.requests[0].url.endsWith(path)).toBe(true);
    expect(server.requests[0].data).toEqual(body);
    // The line is read back through a new DAO, so it must have reached local storage and not just
    // the store's memory.
    const [line] = await new FlutterAppTrackingDao().fetchUnSyncData();
    expect(line).toMatchObject({ action: `Request ${action}`, request_parameter: params, screen_name: 'HierarchyBottomSheet' });
  });

  it('names the assignee look-up getComplainAssignUserList in the store and getAssignUserList below it', () => {
    const repository = serviceLocator.get(HierarchyBottomSheetRepository);
    expect(typeof repository.getAssignUserList).toBe('function');
    // @ts-expect-error the repository knows the look-up by its own name only
    expect(repository.getComplainAssignUserList).toBeUndefined();
    // @ts-expect-error nor does the store answer to the repository's name
    expect(store.getAssignUserList).toBeUndefined();
    // The mistake here is one of types: the repository has no operation called
    // getComplainAssignUserList. The expect-error directives bite only when types are checked,
    // where a line that stops failing becomes an error itself.
    const table = defineOperations<HierarchyBottomSheetRepository>();
    // @ts-expect-error a store name must say which repository operation it runs
    table({ getComplainAssignUserList: { reply: 'complainAssignUserListResponse', call: 'getComplainAssignUserList' } });
  });

  it('sends no look-up for an unset code, nor a member list without a VLCC', async () => {
    store.getStoreList('null');
    store.getComplainAssignUserList('');
    // An empty list needs its own check in the store, because every() is true for a list without
    // elements.
    store.getRouteList([]);
    // One unset code holds back the whole list: 'RT1' alone would be sent, but 'null' makes
    // every() false.
    store.getRouteWiseMppList(['RT1', 'null']);
    store.getMemberList({});
    await store.idle();
    expect(server.requests).toHaveLength(0);
  });

  it('a reply with status 500 keeps the last list and sets the message', async () => {
    // Three replies are queued for three calls: a list, a success without data, and a failure. The
    // failure travels with HTTP status 200; the 500 stands in the body's responseStatus.
    server.reply(ok([{ member_code: 'M1' }])).reply(ok(null)).reply({ status: 200, data: { responseStatus: 500, responseMessage: 'Failure', responseData: 'Server busy' } });
    store.getMemberList({ mpp_code: 'MPP001' });
    await store.idle();
    const first = store.memberListResponse;
    store.getMemberList({ mpp_code: 'MPP001' });
    await store.idle();
    // A success without data still replaces the previous reply.
    expect(store.memberListResponse).not.toBe(first);
    const second = store.memberListResponse;
    store.getMemberList({ mpp_code: 'MPP001' });
    await store.idle();
    // Compared by identity: the failed call must leave the very same object in place, and the
    // message comes from responseData, not responseMessage.
    expect(store.memberListResponse).toBe(second);
    expect(store.errorMessage).toBe('Server busy');
  });
});
