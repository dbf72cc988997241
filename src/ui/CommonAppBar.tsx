import { NavigationService } from '../core/navigation/NavigationService';
import { CommonAppBarView, type CommonAppBarViewProps } from './CommonAppBarView';

export interface CommonAppBarProps extends Omit<CommonAppBarViewProps, 'onBack'> {
  /** Back opens "/HomeScreen" alone instead of closing the current page. */
  backToHome?: boolean;
}

/** The top bar of inner screens, with the back navigation. */
export function CommonAppBar({ backToHome, ...view }: CommonAppBarProps) {
  const onBack = () => {
    if (backToHome) void NavigationService.pushNamedAndRemoveUntil('/HomeScreen');
    else NavigationService.pop();
  };
  return <CommonAppBarView {...view} onBack={onBack} />;
}
