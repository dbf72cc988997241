import { NavigationService } from '../core/navigation/NavigationService';
import { AppBarFrame } from './AppBarFrame';

/** The page of a route name that no screen answers to; plain markup, so it shows whatever failed to load. */
export function ErrorScreen() {
  return (
    <div data-testid="route-error" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarFrame title="Error" showBack onBack={() => NavigationService.pop()} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>ERROR</div>
    </div>
  );
}
