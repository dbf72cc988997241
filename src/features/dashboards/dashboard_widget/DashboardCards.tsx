import type { ReactNode } from 'react';
import { Box, type SxProps, type Theme } from '@mui/material';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { locale } from '../../../core/values/AppStrings';
import { NoDataWidget } from '../../../ui/NoDataWidget';
import { ToralisDetails } from '../../../ui/ToralisDetails';

/**
 * A dashboard's body: one card per known child of its menu node, in the server's order ("No Data
 * Available" when the node has no children), then the maker's details in the edition that shows them.
 */
export function DashboardCards<K extends string>({
  testId,
  hasChildren,
  cards,
  card,
  sx,
  tail,
}: {
  testId: string;
  hasChildren: boolean;
  cards: readonly K[];
  card: (key: K) => ReactNode;
  sx?: SxProps<Theme>;
  /** drawn after the last card */
  tail?: ReactNode;
}) {
  return (
    <Box data-testid={testId} sx={[{ bgcolor: '#fff', px: '10px', pb: 2, overscrollBehavior: 'none' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {!hasChildren ? (
        <NoDataWidget message={locale('kNoDataAvailable')} />
      ) : (
        <>
          {cards.map((key, i) => (
            <Box key={`${key}-${i}`} data-card={key}>
              {card(key)}
            </Box>
          ))}
          {tail}
          {CommonUtils.getAppName() === 'mirelaDanvi' && <ToralisDetails />}
        </>
      )}
    </Box>
  );
}
