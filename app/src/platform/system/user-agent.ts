// What a browser's user-agent text tells of the device, best effort: browsers hide or freeze
// much of it, so brand and model are often empty.

export interface UserAgentFacts {
  platform: 'android' | 'ios' | 'web';
  osName: string;
  osVersion: string;
  deviceBrand: string;
  deviceModel: string;
}

export function readUserAgent(ua: string): UserAgentFacts {
  const android = /Android\s*([\d.]*)/.exec(ua);
  if (android) {
    // "Linux; Android 13; SM-S911B Build/TP1A..." or "Android 10; K" (frozen model).
    const model = /Android[^;)]*;\s*(?:[a-z]{2}[-_][a-z]{2};\s*)?([^;)]+?)(?:\s+Build\/[^;)]*)?[;)]/i.exec(ua)?.[1]?.trim() ?? '';
    const brand = model.includes(' ') ? model.split(' ')[0] : '';
    return { platform: 'android', osName: 'Android', osVersion: android[1], deviceBrand: brand, deviceModel: model };
  }
  const ios = /(iPhone|iPad|iPod).*?OS (\d+(?:_\d+)*)/.exec(ua);
  if (ios) {
    return { platform: 'ios', osName: 'iOS', osVersion: ios[2].replace(/_/g, '.'), deviceBrand: 'Apple', deviceModel: ios[1] };
  }
  const desktop: [RegExp, string][] = [
    [/Windows NT ([\d.]+)/, 'Windows'],
    [/Mac OS X (\d+(?:[_.]\d+)*)/, 'macOS'],
    [/CrOS \S+ ([\d.]+)/, 'ChromeOS'],
    [/Linux/, 'Linux'],
  ];
  for (const [pattern, osName] of desktop) {
    const match = pattern.exec(ua);
    if (match) return { platform: 'web', osName, osVersion: (match[1] ?? '').replace(/_/g, '.'), deviceBrand: '', deviceModel: '' };
  }
  return { platform: 'web', osName: '', osVersion: '', deviceBrand: '', deviceModel: '' };
}
