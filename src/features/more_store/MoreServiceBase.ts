import type { ServiceBase } from '../../core/services/serviceCall';

/**
 * MoreService is assembled from one mixin per feature, each a function over this constructor type:
 *
 *   export function MoreServiceTasks<T extends MoreServiceCtor>(Base: T) {
 *     abstract class Tasks extends Base {
 *       fetchTaskList(r: TaskListRequest) { return this.call({ action: 'fetchTaskList', path: '…', body: r.toJson(), reply: TaskListResponse }); }
 *     }
 *     return Tasks;
 *   }
 *
 * and one line in MoreService.ts; MoreRepository forwards it without further change.
 */
export type MoreServiceCtor = abstract new (...args: any[]) => ServiceBase;
