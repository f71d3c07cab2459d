import type { PropertyDeclaration } from '@/platform/object-db';

/** An ordered list of references to records of `objectType`. */
export const list = (objectType: string): PropertyDeclaration => ({ type: 'list', objectType });
/** An ordered list of texts inside the record. */
export const textList = (): PropertyDeclaration => 'string[]';
/** Read-only: the records of `objectType` whose list `property` holds this one. */
export const backlink = (objectType: string, property: string): PropertyDeclaration => ({
  type: 'linkingObjects',
  objectType,
  property,
});
