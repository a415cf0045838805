import type { ExhibitorRecord } from '../../api/companies';

/**
 * The location line of a company's page: an exhibitor's hall, with its country when there is
 * one; a sponsor's country, or nothing when it has none.
 */
export function companyLocation(
  kind: 'exhibitor' | 'sponsor',
  record: Pick<ExhibitorRecord, 'HalName' | 'Country'>,
): string | undefined {
  if (kind === 'sponsor') return record.Country ? record.Country : undefined;
  return [record.HalName, record.Country].filter((part) => !!part).join(' | ');
}
