// The trend's filter menus: day type, value type and period (on the weight tab value type, period,
// day type), each only when its record type offers more than one row.
import type { ReactElement } from 'react';
import type { StatOption } from '../../core/constants/StatOptions';
import { StatMenu } from '../StatMenu';
import { optionButtonText, type ResolvedFilter } from './trendFilter';
import type { TrendTypeFilter } from './trendTypes';

export interface TrendMenusProps {
  resolved: ResolvedFilter;
  onChoose: (field: keyof TrendTypeFilter, value: string) => void;
}

export function TrendMenus({ resolved, onChoose }: TrendMenusProps) {
  const menu = (field: keyof TrendTypeFilter, rows: readonly StatOption<string>[]): ReactElement | null => {
    if (rows.length <= 1) return null;
    const current = resolved.typeFilter[field];
    return (
      <StatMenu
        key={field}
        text={optionButtonText(rows, current)}
        items={rows.map((row) => ({ key: row.type, title: row.getLocalName() }))}
        selectedKey={current}
        onChoose={(key) => onChoose(field, String(key))}
        testID={`trend-menu-${field}`}
      />
    );
  };
  const dayType = menu('dayType', resolved.dayTypes);
  const valueType = menu('valueType', resolved.valueTypes);
  const period = menu('period', resolved.periods);
  return <>{resolved.recordType === 'weight' ? [valueType, period, dayType] : [dayType, valueType, period]}</>;
}
