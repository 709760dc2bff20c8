import type { Handler } from '../types'

export const versionHandlers: Record<string, Handler> = {
  'version/index': (_req, { state }) => ({
    code: 1,
    msg: state.version.msg,
    data: {
      newversion: state.version.newversion,
      upgradetext: state.version.upgradetext,
      downloadurl: state.version.downloadurl,
    },
  }),
}
