import type { FieldErrors } from '@/utils/toast';

/** One rule of a field; a rule that is not `required` lets an empty value pass. */
export interface FieldRule {
  message: string;
  required?: boolean;
  min?: number;
  max?: number;
  pattern?: RegExp;
  validator?: (value: string) => boolean;
}

export type FormRules = Record<string, FieldRule[]>;

const isEmpty = (value: string | undefined) => value === undefined || value === '';

function breaks(rule: FieldRule, value: string | undefined): boolean {
  if (rule.required) return isEmpty(value);
  if (isEmpty(value)) return false;
  const text = value as string;
  if (rule.min !== undefined && text.length < rule.min) return true;
  if (rule.max !== undefined && text.length > rule.max) return true;
  if (rule.pattern && !rule.pattern.test(text)) return true;
  return !!rule.validator && !rule.validator(text);
}

/**
 * Checks `fields` (all ruled fields by default) in the order of `rules`. Answers nothing when all
 * pass, else the failed rules of each failing field, in rule order, shaped for `errorToast`.
 */
export function validateFields(
  rules: FormRules,
  values: Record<string, string | undefined>,
  fields: string[] = Object.keys(rules),
): FieldErrors | null {
  const errors: FieldErrors = {};
  for (const field of Object.keys(rules)) {
    if (!fields.includes(field)) continue;
    const failed = rules[field]
      .filter((rule) => breaks(rule, values[field]))
      .map(({ message }) => ({ message }));
    if (failed.length) errors[field] = { errors: failed };
  }
  return Object.keys(errors).length ? errors : null;
}
