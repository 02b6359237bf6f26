// Single-module imports: the package roots pull every function and every locale into the app.
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

/**
 * The opening date of a claimed account in local time, "5 Mar 2024", with English month names in
 * both languages (it is shown as a left-to-right run).
 */
export function accountOpenedLabel(since: Date): string {
  if (Number.isNaN(since.getTime())) return '';
  return format(since, 'd MMM y', { locale: enUS });
}
