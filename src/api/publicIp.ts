import { settings } from '../core/settings';
import { fetchWithTimeout } from './request';

export const IP_LOOKUP_FAILED = 'Unable to get IP address.';

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const HEX_GROUP = /^[0-9a-f]{1,4}$/i;

function isIpv6(text: string): boolean {
  let groups = text;
  let needed = 8;
  // An embedded IPv4 tail stands for the last two groups.
  const lastColon = groups.lastIndexOf(':');
  if (lastColon >= 0 && groups.slice(lastColon + 1).includes('.')) {
    if (!IPV4.test(groups.slice(lastColon + 1))) return false;
    groups = `${groups.slice(0, lastColon + 1)}0`;
    needed = 7;
  }
  const halves = groups.split('::');
  if (halves.length > 2) return false;
  const parts = halves.map((half) => (half ? half.split(':') : []));
  if (!parts.every((list) => list.every((group) => HEX_GROUP.test(group)))) return false;
  const count = parts.reduce((sum, list) => sum + list.length, 0);
  return halves.length === 2 ? count < needed : count === needed;
}

export function isIpAddress(text: string): boolean {
  return IPV4.test(text) || (text.includes(':') && isIpv6(text));
}

/**
 * Asks the IP-echo service for the device's public address. Rejects with the text
 * "Unable to get IP address." when the lookup fails or answers anything but an address.
 */
export async function getPublicIp(address: string = settings.ipEchoUrl): Promise<string> {
  let answer: string;
  let ok: boolean;
  try {
    const { response, value } = await fetchWithTimeout(address, { method: 'GET' }, (r) => r.text());
    answer = value.trim();
    ok = response.ok;
  } catch {
    throw IP_LOOKUP_FAILED;
  }
  if (!ok || !isIpAddress(answer)) throw IP_LOOKUP_FAILED;
  return answer;
}
