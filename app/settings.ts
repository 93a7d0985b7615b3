// Build-time settings of the client, read from the environment when the client is built.
import type { AppSettings } from './src/settings.ts';

/**
 * The fallback applies only when the variable is unset; one set to an empty text stays empty,
 * because `??` replaces only null and undefined.
 */
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

/**
 * `ERP_MAKER_CONTACTS` must hold JSON text: malformed JSON makes this call throw. The built-in
 * list is turned into text first, so both sources go through the same parse.
 */
export function appSettings(): AppSettings {
  return {
    defaultAppHost: env('ERP_DEFAULT_APP_HOST', ''),
    pictureRelay: env('ERP_PICTURE_RELAY', ''),
    menuWebLink: env('ERP_MENU_WEB_LINK', 'https://example.com/'),
    makerName: env('ERP_MAKER_NAME', 'Quorvel软件'),
    makerPhone: env('ERP_MAKER_PHONE', '400-000-0000'),
    makerCredit: env('ERP_MAKER_CREDIT', 'Quorvel软件 技术支持'),
    makerContacts: JSON.parse(
      env(
        'ERP_MAKER_CONTACTS',
        JSON.stringify([
          { label: '业务联系', number: '400-000-0001' },
          { label: '客服热线', number: '400-000-0002' },
          { label: '售后服务', number: '400-000-0003' },
        ]),
      ),
    ),
    makerAccount: env('ERP_MAKER_ACCOUNT', '微信: quorvel'),
    speechServiceHost: env('ERP_SPEECH_SERVICE_HOST', 'http://127.0.0.1:8080'),
  };
}
