export { bootGame, type BootableGame, type BootOptions, type RunningGame } from './boot-game.js';
export { type Surface } from './surface.js';
export { exitFullScreen, requestFullScreen, windowScreen } from './window-screen.js';
export type { ChannelInfo, FrameStatsInfo, GameAutomation, InstanceInfo, PlayInfo } from './automation/automation-types.js';
