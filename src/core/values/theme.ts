import { createTheme } from '@mui/material/styles';
import { fontStack, formControlsInheritFont } from './plainLook';

export const primaryColor = '#3F51B5';
const primaryDarkColor = '#303F9F';

export const appTheme = createTheme({
  palette: {
    primary: { main: primaryColor, dark: primaryDarkColor },
    background: { default: '#FFFFFF', paper: '#FFFFFF' },
  },
  typography: { fontFamily: fontStack },
  components: {
    MuiCssBaseline: { styleOverrides: formControlsInheritFont },
    // button labels show as the string table writes them ("Cancel", "Confirm"), not in capitals
    MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
    // tab labels show as written ("Member", "Asset Detail"), not in capitals
    MuiTab: { styleOverrides: { root: { textTransform: 'none' } } },
  },
});
