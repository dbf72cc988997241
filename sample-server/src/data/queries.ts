// Look-ups over the data set that many routes share. Indexes are built once per data set.
import type { Collection, DataSet, Mpp, Member, SampleUser } from './types';

const byDateCache = new WeakMap<DataSet, Map<string, Collection[]>>();

/** The collections of one day (both shifts), in member order. */
export function collectionsOn(data: DataSet, date: string): Collection[] {
  let index = byDateCache.get(data);
  if (!index) {
    index = new Map();
    for (const c of data.collections) {
      const list = index.get(c.date) ?? [];
      list.push(c);
      index.set(c.date, list);
    }
    byDateCache.set(data, index);
  }
  return index.get(date) ?? [];
}

/** The collections from `from` to `to` (yyyy-MM-dd, both included). */
export function collectionsBetween(data: DataSet, from: string, to: string): Collection[] {
  return data.days.filter((d) => d >= from && d <= to).flatMap((d) => collectionsOn(data, d));
}

const byMemberCache = new WeakMap<DataSet, Map<string, Collection[]>>();

/**
 * One member's collections from `from` to `to`, in the order `collectionsBetween` gives them: a
 * member's passbook reads its own rows, not every member's over the window.
 */
export function memberCollectionsBetween(data: DataSet, memberCode: string, from: string, to: string): Collection[] {
  let index = byMemberCache.get(data);
  if (!index) {
    index = new Map();
    for (const d of data.days)
      for (const c of collectionsOn(data, d)) {
        const list = index.get(c.memberCode) ?? [];
        list.push(c);
        index.set(c.memberCode, list);
      }
    byMemberCache.set(data, index);
  }
  return (index.get(memberCode) ?? []).filter((c) => c.date >= from && c.date <= to);
}

export function findUser(data: DataSet, userCode: string): SampleUser | undefined {
  return data.users.find((u) => u.userCode === userCode);
}

/** The MPPs a user works with. */
export function mppsOf(data: DataSet, user: SampleUser): Mpp[] {
  const codes = new Set(user.places.mppCodes);
  return data.mpps.filter((m) => codes.has(m.mppCode));
}

export function membersOf(data: DataSet, mppCode: string): Member[] {
  return data.members.filter((m) => m.mppCode === mppCode);
}
