// The application's fixed configuration.
export const AppConfig = {
  name: 'QuorvelERP系统',
  versionName: '9.2.8',
  versionCode: 1033,
  entryPage: 'pages/login/login',
  networkTimeoutMs: 60_000,
} as const;
