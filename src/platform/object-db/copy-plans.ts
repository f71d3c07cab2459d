// How a stored row becomes the record a caller reads: a plan per type, made once, of the steps a copy takes.
import { type TypeInfo } from './schema';
import { type ListRef, type Row, Store, type Table } from './store';
import { type AnyRecord } from './types';

// ---- copies ----

// A copy starts as a spread of the row's stored values (fast, and every copy of a type shares one shape);
// these steps then fix what a spread gets wrong: dates, value lists, record lists and backlinks.
const enum Step {
  Date,
  Values,
  Dates,
  List,
  Backlink,
}

interface CopyStep {
  name: string;
  step: Step;
  child?: CopyPlan;
  table?: Table;
  ref?: ListRef;
}

interface CopyPlan {
  info: TypeInfo;
  fixes: CopyStep[];
  /** Plain values and dates only: the copy of a parent behind a backlink, or of a record met again on its path. */
  shallow: Array<{ name: string; date: boolean }>;
}

export function copyPlan(store: Store, info: TypeInfo): CopyPlan {
  const cached = info.copyPlan as { store: Store; plan: CopyPlan } | undefined;
  if (cached && cached.store === store) return cached.plan;
  const plan: CopyPlan = { info, fixes: [], shallow: [] };
  info.copyPlan = { store, plan };
  for (const property of info.schema.properties) {
    const name = property.name;
    if (property.kind === 'scalar') {
      const date = property.type === 'date';
      if (date) plan.fixes.push({ name, step: Step.Date });
      plan.shallow.push({ name, date });
    } else if (property.kind === 'primitiveList') {
      plan.fixes.push({ name, step: property.type === 'date' ? Step.Dates : Step.Values });
    } else if (property.kind === 'list') {
      const child = store.types.get(property.objectType)!;
      plan.fixes.push({ name, step: Step.List, child: copyPlan(store, child), table: store.table(child.name)! });
    } else {
      const ref = store.incoming
        .get(info.name)!
        .find((r) => r.parentType === property.objectType && r.property === property.property)!;
      const parent = store.types.get(property.objectType)!;
      plan.fixes.push({
        name,
        step: Step.Backlink,
        child: copyPlan(store, parent),
        table: store.table(parent.name)!,
        ref,
      });
    }
  }
  return plan;
}

export function copyRecord(store: Store, info: TypeInfo, row: Row, withBacklinks: boolean): AnyRecord {
  return copyWith(store, copyPlan(store, info), row, withBacklinks, undefined);
}

export function copyWith(
  store: Store,
  plan: CopyPlan,
  row: Row,
  withBacklinks: boolean,
  path: Set<Row> | undefined,
): AnyRecord {
  const v = row.v;
  // The primary key is among the stored values.
  const out = { ...v } as AnyRecord;
  const fixes = plan.fixes;
  if (fixes.length === 0) return out;
  let guard = path;
  if (plan.info.cyclic) {
    guard = new Set(path);
    guard.add(row);
  }
  for (let f = 0; f < fixes.length; f++) {
    const step = fixes[f];
    const value = v[step.name];
    switch (step.step) {
      case Step.Date:
        out[step.name] = value === null ? null : new Date(value as number);
        break;
      case Step.Values:
        out[step.name] = (value as unknown[]).slice();
        break;
      case Step.Dates:
        out[step.name] = (value as number[]).map((ms) => new Date(ms));
        break;
      case Step.List: {
        const ids = value as string[];
        const rows = step.table!.rows;
        const childPlan = step.child!;
        const items: unknown[] = [];
        if (childPlan.fixes.length === 0) {
          // Plain-valued children (the usual tags and answers) need no more than a spread.
          for (let i = 0; i < ids.length; i++) {
            const child = rows.get(ids[i]);
            if (child) items.push({ ...child.v });
          }
        } else {
          for (let i = 0; i < ids.length; i++) {
            const child = rows.get(ids[i]);
            if (!child) continue;
            // A record met again on its own path is copied without lists, which ends the cycle.
            items.push(
              guard?.has(child) ? shallowCopy(childPlan, child) : copyWith(store, childPlan, child, false, guard),
            );
          }
        }
        out[step.name] = items;
        break;
      }
      case Step.Backlink:
        // Parents come without their lists: those lead back here, and a parent with a long list would
        // make every child's copy as big as the whole list.
        if (withBacklinks) {
          const rows = step.table!.rows;
          const parents: Row[] = [];
          for (const id of store.parentsOf(step.ref!, row.id)) {
            const parent = rows.get(id);
            if (parent) parents.push(parent);
          }
          // In creation order: the order links were made in changes with every rewrite of a list.
          if (parents.length > 1) parents.sort((a, b) => a.seq - b.seq);
          out[step.name] = parents.map((parent) => shallowCopy(step.child!, parent));
        }
        break;
    }
  }
  return out;
}

function shallowCopy(plan: CopyPlan, row: Row): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const { name, date } of plan.shallow) {
    const value = row.v[name];
    out[name] = date && value !== null ? new Date(value as number) : value;
  }
  return out;
}
