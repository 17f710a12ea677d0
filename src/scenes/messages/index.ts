import { screenStandIn } from '../ScreenStandIn';

export const Messages = screenStandIn('Messages');
export const Message = screenStandIn('Message');
