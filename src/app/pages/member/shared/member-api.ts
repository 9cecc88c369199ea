import { settings } from '../../../../environments/settings';
import type { AuthorizationController } from '../../../framework/auth/authorization-controller';

/** Client code of the association list. */
export const LIST_CLIENT_CODE = 'qor';

/** Area of the interfaces; the referee assignments live under "velmaris". */
export const REST_AREA = 'rest';
export const ASSIGNMENT_AREA = 'velmaris';

/**
 * Address of a member API resource: scheme + T + host + "/" + T + client code + "/api/" + area + "/" + resource,
 * where T is the member test prefix ("" live, "test" in test mode).
 */
export function memberApiUrl(
  auth: Pick<AuthorizationController, 'testAPI' | 'clientShort'>,
  area: string,
  resource: string,
  clientCode: string | undefined = auth.clientShort,
): string {
  const prefix = auth.testAPI ?? '';
  return `${settings.scheme}://${prefix}${settings.memberApiHost}/${prefix}${clientCode ?? ''}/api/${area}/${resource}`;
}
