// Version comparer: semantic-version validity and comparison by an operator.
import valid from 'semver/functions/valid';
import cmp from 'semver/functions/cmp';

export type VersionOperator = '<' | '<=' | '>' | '>=' | '==' | '!=';

export function isValidVersion(version: unknown): version is string {
  return typeof version === 'string' && valid(version) !== null;
}

/** Compares two valid versions; an invalid one makes the comparison false. */
export function compareVersions(a: string, operator: VersionOperator, b: string): boolean {
  if (!isValidVersion(a) || !isValidVersion(b)) return false;
  const op = operator === '==' ? '==' : operator === '!=' ? '!=' : operator;
  return cmp(a, op, b);
}
