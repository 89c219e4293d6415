export { bootGame, type BootableGame, type BootOptions, type RunningGame } from './boot-game.js';
export { exitFullScreen, requestFullScreen, type Surface } from './surface.js';
export type { ChannelInfo, FrameStatsInfo, GameAutomation, InstanceInfo, PlayInfo } from './automation/automation-types.js';
