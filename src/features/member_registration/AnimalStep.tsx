/*
 * Renders the herd step: one collapsible section for each animal type, a total row that stays
 * open, and the split of the daily milk. The type list and `s.animalRows` are joined by position,
 * so both must keep the same order, with the total row directly after the types. An edit goes to
 * the row's text controller, and a callback to `s.inputs` then tells it that a count or the milk
 * changed. Totals and market surplus are read-only here and are shown from their own controllers.
 */
import { observer } from 'mobx-react-lite';
import { Box, Collapse, IconButton, Typography } from '@mui/material';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { locale } from '../../core/values/AppStrings';
import { FormTextField, RequiredHint } from '../../ui/step_form/FormFields';
import type { _MemberCreateScreenState } from './MemberCreateScreenState';
import { animalTypes, type AnimalCountColumn } from './AnimalDetailController';

/**
 * Draws the inputs of one row, whether it belongs to a type or is the total. The row's own total
 * of animals is read-only in both cases, as it is a result and not an entry.
 */
const AnimalRow = observer(function AnimalRow({ s, index }: { s: _MemberCreateScreenState; index: number }) {
  const row = s.animalRows[index];
  // An index without a row renders nothing, so the step can draw before the rows exist.
  if (!row) return null;
  // The three types take positions 0 to 2, so 3 is the total row and its inputs are locked. Adding
  // a type to `animalTypes` would shift the total, and this number and the fixed index in
  // `AnimalStep` would have to move with it.
  const total = index === 3;
  // Called while rendering, this returns the handler for one column. The handler passes on where
  // the edit happened and not the typed text: an edit of dry animals in the third row reports
  // index 2 and `dryController`.
  const count = (column: AnimalCountColumn) => () => s.inputs.countChanged(index, column);
  return (
    <Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Box sx={{ flex: 1 }}><FormTextField c={row.heifersController} label={locale('kNoOfHeifers')} numeric readOnly={total} testId={`animal-${index}-heifers`} onChanged={count('heifersController')} /></Box>
        <Box sx={{ flex: 1 }}><FormTextField c={row.milchController} label={locale('kMilchAnimal')} numeric readOnly={total} testId={`animal-${index}-milch`} onChanged={count('milchController')} /></Box>
        <Box sx={{ flex: 1 }}><FormTextField c={row.dryController} label={locale('kDryAnimal')} numeric readOnly={total} testId={`animal-${index}-dry`} onChanged={count('dryController')} /></Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Box sx={{ flex: 1 }}><FormTextField c={row.dailyMilkController} label={locale('kMilkProduction')} numeric readOnly={total} testId={`animal-${index}-milk`} onChanged={() => s.inputs.milkChanged()} /></Box>
        <Box sx={{ flex: 1 }}><FormTextField c={row.totalController} label={locale('kTotalNoofAnimals')} numeric readOnly testId={`animal-${index}-total`} /></Box>
      </Box>
    </Box>
  );
});

/** Step 2: the herd by animal type, the total row and the daily milk kept and sold. */
export const AnimalStep = observer(function AnimalStep({ s }: { s: _MemberCreateScreenState }) {
  // The position `i` picks the title, the open flag and the row together. `Collapse` keeps its
  // content mounted when closed, so a folded section still has its fields in the page and keeps
  // what was typed.
  return (
    <Box>
      <Typography sx={{ fontWeight: 700, fontSize: 16, mt: 1 }}>{locale('kAnimalDetails')}</Typography>
      {animalTypes.map((t, i) => (
        <Box key={t.code} sx={{ borderBottom: '1px solid #eee' }}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography sx={{ fontWeight: 700, fontSize: 14, flex: 1, color: '#000' }}>{locale(t.key)}</Typography>
            <IconButton onClick={() => s.inputs.toggleSection(i)} data-testid={`animal-section-${i}`} aria-expanded={s.expanded[i]}>
              {s.expanded[i] ? <KeyboardArrowUpIcon sx={{ fontSize: 27 }} /> : <KeyboardArrowDownIcon sx={{ fontSize: 27 }} />}
            </IconButton>
          </Box>
          <Collapse in={s.expanded[i]}>
            <AnimalRow s={s} index={i} />
          </Collapse>
        </Box>
      ))}
      <Typography sx={{ fontWeight: 700, mt: 1.5 }}>{locale('kTotal')}</Typography>
      <AnimalRow s={s} index={3} />
      <RequiredHint show={s.emptyAnimalCount} text={locale('kAnimalValidation')} />
      <Typography sx={{ fontWeight: 700, mt: 1.5 }}>{locale('kTotalMilkProduction')}</Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Box sx={{ flex: 1 }}><FormTextField c={s.homeConsumptionController} label={locale('kHomeConsumption')} numeric testId="f-home-consumption" onChanged={(t) => s.inputs.homeConsumptionChanged(t)} /></Box>
        <Box sx={{ flex: 1 }}><FormTextField c={s.marketSurplusController} label={locale('kMarketSurplusMilk')} readOnly testId="f-market-surplus" /></Box>
      </Box>
    </Box>
  );
});
