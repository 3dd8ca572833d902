/*
 * Lists the settings that affect how well a shift fills and offers a one-click fix for those that
 * can be changed here. The items are computed from the caller's shift with the locally applied
 * fixes laid over it, so the list is derived on render and not stored. A click records the fix
 * locally, passes the same change up through onOptimizationApplied and then reports it to
 * analytics.
 */
import { useMemo, useState } from 'react';
import styled from '@emotion/styled';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import WarningAmberOutlinedIcon from '@mui/icons-material/WarningAmberOutlined';
import Button from '@mui/material/Button';
import { ExternalLink } from '@ui/kit';
import { trackFixNow } from '../../analytics';
import { LINKS } from '../../links';
import {
  needsImprovement,
  optimizationItems,
  type BoostAvailabilityAnswer,
  type OptimizerChange,
  type OptimizerSettings,
} from '../../optimizer';

const Card = styled.section`
  border: 1px solid var(--divider);
  border-radius: 0.75rem;
  padding: 1rem;
  margin: 1rem 0;
  & h2 {
    margin: 0 0 0.75rem;
    font-size: 1.125rem;
  }
`;

const Notice = styled.p`
  margin: 0 0 0.75rem;
  padding: 0.5rem 0.75rem;
  border-radius: 0.5rem;
  background: var(--notice-warning-background);
  font-size: 0.875rem;
`;

const Item = styled.div`
  display: flex;
  gap: 0.75rem;
  padding: 0.75rem 0;
  border-top: 1px solid var(--divider);
  & .text {
    margin: 0.25rem 0 0;
    font-size: 0.875rem;
    color: var(--text-secondary);
  }
  & h3 {
    margin: 0;
    font-size: 1rem;
  }
  & a {
    color: var(--primary-blue);
    text-decoration: underline;
  }
`;

export interface ShiftOptimizerProps {
  /**
   * Never modified here; the caller has to merge the reported changes into its own copy if they
   * are to be posted.
   */
  shift: OptimizerSettings;
  role: number;
  /**
   * Gets just the changed settings, not a whole shift, so the receiver should merge them as
   * PostJobConfirmation does with a spread.
   */
  onOptimizationApplied?: (change: OptimizerChange) => void;
  /**
   * The item is shown unless the caller passes false; leaving the prop out counts as true.
   */
  showBoostItem?: boolean;
  boostAvailability?: BoostAvailabilityAnswer | null;
  /**
   * Used for tracking alone and has no influence on the items.
   */
  shiftId?: number | null;
}

/** The settings that help a shift fill, each with its "Fix Now". */
function ShiftOptimizer({
  shift,
  role,
  onOptimizationApplied,
  showBoostItem = true,
  boostAvailability,
  shiftId,
}: ShiftOptimizerProps) {
  // A fix shows as done at once, before the caller's copy comes back.
  const [fixed, setFixed] = useState<OptimizerChange[]>([]);
  // The empty first argument protects the caller's object from being written to. Sources are
  // applied left to right, so fixes override the shift and a later fix overrides an earlier one: {
  // x: 1 } with fixes { x: 2 } and { x: 3 } gives x = 3. Since the fixes stay on top for as long
  // as the component is mounted, a new shift prop can't undo one.
  const items = useMemo(
    () =>
      optimizationItems(Object.assign({}, shift, ...fixed), role, showBoostItem, boostAvailability),
    [shift, fixed, role, showBoostItem, boostAvailability],
  );
  return (
    <Card aria-labelledby="shift-optimizer-title" data-testid="shift-optimizer">
      <h2 id="shift-optimizer-title">Shift Optimizer</h2>
      {needsImprovement(items) && (
        <Notice>We&apos;ve identified opportunities to improve your shift posting</Notice>
      )}
      {items.map((item) => (
        <Item key={item.id} data-testid={`optimizer-${item.id}`}>
          {item.isOptimized ? (
            <CheckCircleOutlineIcon aria-label="Optimized" sx={{ color: 'var(--success-main)' }} />
          ) : (
            <WarningAmberOutlinedIcon
              aria-label="Can be improved"
              sx={{ color: 'var(--warning-amber)' }}
            />
          )}
          <div>
            <h3>{item.title}</h3>
            <p className="text">
              {item.text}
              {item.withBoostTermsLink && (
                <>
                  <br />
                  <ExternalLink href={LINKS.boostedPostTerms}>
                    By Boosting this shift, you agree to Quorvia Boosted Post Terms of Service
                  </ExternalLink>
                </>
              )}
            </p>
            {!item.isOptimized && item.editable && (
              <Button
                variant="outlined"
                color="primary"
                size="small"
                className="no-fastclick"
                aria-label={`Fix Now: ${item.title}`}
                sx={{
                  mt: 1,
                  width: 'auto',
                  borderRadius: '1rem',
                  textTransform: 'none',
                  fontWeight: 600,
                }}
                onClick={() => {
                  // Appending through the updater function builds on the latest list, so two fixes
                  // clicked in quick succession are both kept. Once the merged settings count as
                  // optimized, the item's button disappears.
                  setFixed((done) => [...done, item.change]);
                  onOptimizationApplied?.(item.change);
                  trackFixNow(item.setting, shiftId);
                }}
              >
                Fix Now
              </Button>
            )}
          </div>
        </Item>
      ))}
    </Card>
  );
}

export { ShiftOptimizer };
