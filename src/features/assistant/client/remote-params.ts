// Remote switches of the assistant, read each time they are used.
import { createStringRemoteParam } from '@/services/remote-config';

export const { getRemoteParam: getPreventUseProxyRemoteParam } = createStringRemoteParam({
  name: 'prevent_use_proxy',
  defaultValue: '',
});
export const { getRemoteParam: getEmotionalAssistantVersionRemoteParam } = createStringRemoteParam({
  name: 'assistant_api_version',
  defaultValue: '',
});
