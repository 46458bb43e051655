/**
 * The head of the project data: the first scene, the project properties with the loading screen, the resource
 * table and the global variables. The engine applies the properties once, at start-up; no rule reads them.
 */
import type { GlobalDef } from '../platform/engine/defs';
import { globalVariables } from './globals';
import { GameIdentity } from './identity';
import { ResourceTable, type ResourceTableData } from './resources';

export interface LoadingScreenSettings {
  /** 0xRRGGBB. */
  backgroundColor: number;
  backgroundFadeInDuration: number;
  /** Empty: no background image. */
  backgroundImageResourceName: string;
  logoStyle: 'light' | 'dark';
  logoAndProgressFadeInDuration: number;
  logoAndProgressLogoFadeInDelay: number;
  /** Seconds the loading screen stays at least. */
  minDuration: number;
  progressBarColor: number;
  progressBarHeight: number;
  progressBarMaxWidth: number;
  progressBarMinWidth: number;
  progressBarWidthPercent: number;
  showEngineSplash: boolean;
  showProgressBar: boolean;
}

export interface WatermarkSettings {
  showWatermark: boolean;
  placement: 'bottom-left' | 'bottom-right' | 'top-left' | 'top-right';
}

export interface PublishingRecords {
  authorName: string;
  authorAccounts: readonly string[];
  projectId: string;
  lastExportFolder: string;
}

export interface ProjectProperties {
  windowWidth: number;
  windowHeight: number;
  sizeOnStartupMode: 'adaptHeight' | 'adaptWidth' | '';
  adaptGameResolutionAtRuntime: boolean;
  orientation: 'landscape' | 'portrait' | 'default';
  scaleMode: 'linear' | 'nearest';
  pixelsRounding: boolean;
  antialiasingMode: 'MSAA' | 'none';
  /** The spelling is the project format's own. */
  antialisingEnabledOnMobile: boolean;
  maxFPS: number;
  /** Frames longer than 1 / minFPS count as 1 / minFPS. */
  minFPS: number;
  verticalSync: boolean;
  version: string;
  packageName: string;
  name: string;
  /** Icon key to image file; an empty file means no icon. */
  platformSpecificAssets: Readonly<Record<string, string>>;
  loadingScreen: LoadingScreenSettings;
  watermark: WatermarkSettings;
  description: string;
  templateSlug: string;
  categories: readonly string[];
  playableDevices: readonly string[];
  folderProject: boolean;
  platforms: readonly string[];
  currentPlatform: string;
  publishing: PublishingRecords;
}

export interface ProjectData {
  firstLayout: string;
  properties: ProjectProperties;
  resources: ResourceTableData;
  variables: readonly GlobalDef[];
}

const APP_ICON = 'ic.png';
const ANDROID_ICON_SIZES = [36, 48, 72, 96, 144, 192];
const IOS_ICON_SIZES = [20, 29, 40, 50, 57, 58, 60, 72, 76, 80, 87, 100, 114, 120, 144, 152, 167, 180, 1024];

/** Every Android and desktop icon comes from the one launcher image; there is no iOS icon and no thumbnail. */
const platformSpecificAssets: Readonly<Record<string, string>> = {
  ...Object.fromEntries(ANDROID_ICON_SIZES.map((size) => [`android-icon-${size}`, APP_ICON])),
  'android-windowSplashScreenAnimatedIcon': APP_ICON,
  'desktop-icon-512': APP_ICON,
  ...Object.fromEntries(IOS_ICON_SIZES.map((size) => [`ios-icon-${size}`, ''])),
  'web-host-thumbnail': '',
};

export const ProjectManifest: ProjectData = {
  firstLayout: 'لوگوموشن',
  properties: {
    windowWidth: 1920,
    windowHeight: 1080,
    sizeOnStartupMode: 'adaptHeight',
    adaptGameResolutionAtRuntime: false,
    orientation: 'landscape',
    scaleMode: 'linear',
    pixelsRounding: true,
    antialiasingMode: 'MSAA',
    antialisingEnabledOnMobile: false,
    maxFPS: 60,
    minFPS: 20,
    verticalSync: false,
    version: GameIdentity.version,
    packageName: GameIdentity.packageName,
    name: GameIdentity.name,
    platformSpecificAssets,
    loadingScreen: {
      backgroundColor: 0x000000,
      backgroundFadeInDuration: 0.2,
      backgroundImageResourceName: '',
      logoStyle: 'light',
      logoAndProgressFadeInDuration: 0.2,
      logoAndProgressLogoFadeInDelay: 0,
      minDuration: 2,
      progressBarColor: 0xffffff,
      progressBarHeight: 20,
      progressBarMaxWidth: 200,
      progressBarMinWidth: 40,
      progressBarWidthPercent: 30,
      showEngineSplash: true,
      showProgressBar: false,
    },
    watermark: { showWatermark: false, placement: 'bottom-left' },
    description: '',
    templateSlug: '',
    categories: [],
    playableDevices: [],
    folderProject: false,
    platforms: ['web'],
    currentPlatform: 'web',
    publishing: { authorName: 'Morvask Studio', authorAccounts: [], projectId: 'varnokh', lastExportFolder: '' },
  },
  resources: ResourceTable,
  variables: globalVariables,
};

/** The start-up hands the engine no runtime option, so every engine default stands. */
export const runtimeOptions: Readonly<Record<string, never>> = {};

/** Seconds: the longest frame the game's clock counts; a slower frame counts as this. */
export const LONGEST_FRAME = 1 / ProjectManifest.properties.minFPS;
