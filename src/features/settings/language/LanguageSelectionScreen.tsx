/*
 * Lists the languages the server offers and lets the user mark one and confirm it. The view only
 * draws what the state holds and passes row taps and the Done button to it; choosing a row and
 * applying the choice are separate steps. An empty list gives way to a notice once loading is
 * over.
 */
import { observer } from 'mobx-react-lite';
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../core/base/BaseState';
import { locale } from '../../../core/values/AppStrings';
import { toPascalCase } from '../../../core/values/numberText';
import { AppButton } from '../../../ui/AppButton';
import { CommonAppBar } from '../../../ui/CommonAppBar';
import { Loading } from '../../../ui/Loading';
import { NoDataWidget } from '../../../ui/NoDataWidget';
import { _LanguageSelectionScreenState } from './LanguageSelectionScreenState';

/**
 * While the first load runs with an empty list, neither the notice nor the rows appear, so "no
 * languages" does not flash up before the reply. Rows are known by their index in the list, not by
 * language id: a tap passes i to select(), and the row equal to markedRow gets the tick. A null
 * markedRow ticks none. The badge is made from the first two characters, "Hi" for "Hindi", and a
 * row without a value stays blank.
 */
const LanguageView = observer(function LanguageView({ state: s, loading }: ScreenViewProps<_LanguageSelectionScreenState>) {
  // Applying a language also counts as loading here, but then the background is not dimmed.
  return (
    <Loading isLoading={loading || s.applying} dimBackground={!s.applying}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <CommonAppBar title={locale('kSelectLanguage')} showBack />
        {s.languageList.length === 0 ? (
          !loading && <NoDataWidget message={locale('kNoLanguages')} imagePath="assets/images/no_languages.png" />
        ) : (
          <>
            <Box sx={{ m: 2, border: '1px solid #ccc', borderRadius: '8px', overflow: 'hidden' }}>
              {s.languageList.map((l, i) => (
                <Box key={i}>
                  {i > 0 && <Divider />}
                  <ButtonBase data-testid="language-row" onClick={() => s.select(i)} sx={{ width: '100%', height: 50, px: 1.5, gap: 1.5, justifyContent: 'flex-start' }}>
                    <Box sx={{ width: 32, height: 32, borderRadius: '6px', bgcolor: '#E8EAF6', display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700 }}>
                      {toPascalCase((l.value ?? '').slice(0, 2))}
                    </Box>
                    <Typography sx={{ flex: 1, textAlign: 'start' }}>{l.value ?? ''}</Typography>
                    {s.markedRow === i && <CheckCircleIcon sx={{ color: 'green' }} data-testid="language-marked" />}
                  </ButtonBase>
                </Box>
              ))}
            </Box>
            <Box sx={{ flex: 1 }} />
            <Typography sx={{ fontSize: 12, color: 'grey.600', textAlign: 'center', px: 2 }}>{locale('kLanguageNote')}</Typography>
            <Box sx={{ p: 2 }}>
              <AppButton text={locale('kDone')} onPressed={() => s.onDone()} />
            </Box>
          </>
        )}
      </Box>
    </Loading>
  );
});

/** The choice of the language of all texts, from the server's list. */
export function LanguageSelectionScreen() {
  // The view reads the list, the mark and the applying flag from this one state object.
  const state = useScreenState(() => new _LanguageSelectionScreenState());
  return <ScreenView state={state} view={LanguageView} />;
}
