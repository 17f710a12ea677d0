import { screenStandIn } from '../ScreenStandIn';

export const MallInfo = screenStandIn('MallInfo');
export const MallMap = screenStandIn('MallMap');
