/*
 * Sample records for the two shapes of the app update flow, each pairing an input with the exact
 * JSON text it should be written as. The first family member covers the back end's answer, the
 * second the entity derived from it, so the same offer appears once with texts such as "120" and
 * once with typed values such as 120.
 */
import { fixture, type FixtureFamily } from '../../pages/module_records/fixtures/recordFixture';
import { appUpdateInfoShape, updateEntityShape } from './appUpdateRecords';

/**
 * The written text lists the keys in the order of the shape, not of the input. Keys the input
 * lacks, such as `tip`, come out as null, and the undeclared `extra` is dropped. The numeric
 * `app_version` sample carries no written text.
 */
export const appUpdateFixtures: FixtureFamily = {
  family: '应用升级记录',
  fixtures: [
    fixture(
      'AppUpdateInfo',
      appUpdateInfoShape,
      [
        {
          name: '可忽略的新版本，多余的键不写回',
          input: {
            content: '修复已知问题',
            app_version: '120',
            app_version_name: '2.1.0',
            dialog: '1',
            is_force: '0',
            is_ignore: '1',
            app_download_url: 'https://dl.example/app.apk',
            extra: 'x',
          },
          written:
            '{"app_download_thirdparty_url":null,"app_download_url":"https://dl.example/app.apk","app_version":"120","app_version_name":"2.1.0","dialog":"1","is_force":"0","is_ignore":"1","is_thirdparty":null,"tip":null,"content":"修复已知问题"}',
        },
      ],
      [{ name: 'app_version 为数字', input: { app_version: 120 } }],
    ),
    fixture('UpdateEntity', updateEntityShape, [
      {
        name: '由升级信息得出的实体',
        input: {
          hasUpdate: true,
          isForce: false,
          isIgnorable: true,
          versionCode: 120,
          versionName: '2.1.0',
          updateContent: '修复已知问题',
          downloadUrl: 'https://dl.example/app.apk',
          apkSize: null,
          apkMd5: null,
          tip: null,
          thirdUrl: null,
          thirdParty: false,
        },
        written:
          '{"hasUpdate":true,"isForce":false,"isIgnorable":true,"versionCode":120,"versionName":"2.1.0","updateContent":"修复已知问题","downloadUrl":"https://dl.example/app.apk","apkSize":null,"apkMd5":null,"tip":null,"thirdUrl":null,"thirdParty":false}',
      },
    ]),
  ],
};
