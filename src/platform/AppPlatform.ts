import type { Device } from "../engine/platform/Device";
import { BuildMode, isBuildMode } from "./BuildMode";
import type { HostedPlatform, RevisitOutcome, ShortcutOutcome } from "./HostedPlatform";
import type { HostLaunch } from "./hosts/HostLaunch";
import type { NativeArg, NativeBridge, NativeResult } from "./NativeBridge";

const IOS_CLASS = "AppPlatform";
const ANDROID_CLASS = "jp/quillhaven/lib/AppPlatform";

export interface AppPlatformServices {
  device: Device;
  /** Present in the native iOS and Android builds. */
  nativeBridge: NativeBridge | null;
  facebook: HostedPlatform | null;
  tiktok: HostedPlatform | null;
}

/**
 * The one way from the game to the platform. Every operation answers false where the platform lacks it,
 * which callers read as "not available".
 */
export class AppPlatform {
  buildMode: BuildMode = BuildMode.MOBILE;

  constructor(private readonly services: AppPlatformServices) {}

  isIOS(): boolean {
    return this.nativeOn("ios");
  }

  isAndroid(): boolean {
    return this.nativeOn("android");
  }

  /** Facebook's instant games run only in a browser. */
  isFacebook(): boolean {
    const { device, facebook } = this.services;
    return !device.isNative() && facebook?.isPresent() === true;
  }

  isTikTok(): boolean {
    const { tiktok } = this.services;
    return tiktok?.isPresent() === true;
  }

  isWebTest(): boolean {
    return !this.isIOS() && !this.isAndroid() && !this.isFacebook() && !this.isTikTok();
  }

  IsMobile(): boolean {
    return this.buildMode === BuildMode.MOBILE;
  }

  IsGooglePCGames(): boolean {
    return this.buildMode === BuildMode.GOOGLE_PC_GAMES;
  }

  IsInstant(): boolean {
    return this.buildMode === BuildMode.INSTANT;
  }

  IsNetworked(): boolean {
    const network = this.services.device.networkType();
    return network === "lan" || network === "wwan";
  }

  /** An answer that is no build mode (a platform without the operation) leaves the mode as it was. */
  CheckBuildMode(): void {
    const mode = this.callNativeMethod("CheckBuildMode", "", "()I", []);
    if (isBuildMode(mode)) this.buildMode = mode;
  }

  IsGameServiceLogined(): boolean {
    return this.callNativeMethod("IsGameServiceLogined", "", "()Z", []) === true;
  }

  GameServiceSignIn(): void {
    this.callNativeMethod("GameServiceSignIn", "", "()V", []);
  }

  ShowAchievement(): void {
    this.callNativeMethod("ShowAchievement", "", "()V", []);
  }

  ProgressAchievement(achievementId: string, percent: number): boolean {
    return (
      this.callNativeMethod("ProgressAchievement", ":percent:", "(Ljava/lang/String;I)Z", [achievementId, percent]) ===
      true
    );
  }

  UnlockAchievement(achievementId: string): boolean {
    return this.callNativeMethod("UnlockAchievement", ":", "(Ljava/lang/String;)Z", [achievementId]) === true;
  }

  PushSaveData(playTimeSeconds: number): void {
    this.callNativeMethod("PushSaveData", ":", "(I)V", [playTimeSeconds]);
  }

  SendSaveData(playTimeSeconds: number): void {
    this.callNativeMethod("SendSaveData", ":", "(I)V", [playTimeSeconds]);
  }

  GetLoadPlayTime(): number | false {
    return integerOrFalse(this.callNativeMethod("GetLoadPlayTime", "", "()I", []));
  }

  GetLoadDataStr(): string | false {
    const text = this.callNativeMethod("GetLoadDataStr", "", "()Ljava/lang/String;", []);
    return typeof text === "string" ? text : false;
  }

  /** A `SavedGamesState` value, or false where there are no platform saved games. */
  GetSavedGamesState(): number | false {
    return integerOrFalse(this.callNativeMethod("GetSavedGamesState", "", "()I", []));
  }

  ClearSavedGamesState(): void {
    this.callNativeMethod("ClearSavedGamesState", "", "()V", []);
  }

  WriteLoadData(): void {
    this.callNativeMethod("WriteLoadData", "", "()V", []);
  }

  ShowSavedGamesUI(): void {
    this.callNativeMethod("ShowSavedGamesUI", "", "()V", []);
  }

  /** `text` holds lines of "key=value", each ended by a line feed. */
  WriteKeyValueList(text: string): void {
    this.callNativeMethod("WriteKeyValueList", ":", "(Ljava/lang/String;)V", [text]);
  }

  /** A web address opens outside the game, in the platform's browser. */
  OpenURL(url: string): void {
    this.callNativeMethod("OpenURL", ":", "(Ljava/lang/String;)V", [url]);
  }

  ShareDialog(text: string): void {
    this.callNativeMethod("ShareDialog", ":", "(Ljava/lang/String;)V", [text]);
  }

  /** The home-screen mission lives on TikTok only; elsewhere it fails at once. */
  HomeScreenShortcut(outcome: ShortcutOutcome): void {
    const { tiktok } = this.services;
    if (tiktok && this.isTikTok()) tiktok.homeScreenShortcut(outcome);
    else outcome.failed();
  }

  /** The start-from-profile mission lives on TikTok only; elsewhere it fails at once. */
  RevisitFromProfile(outcome: RevisitOutcome): void {
    const { tiktok } = this.services;
    if (tiktok && this.isTikTok()) tiktok.revisitFromProfile(outcome);
    else outcome.failed();
  }

  /** Sets up the host the game runs in (Facebook, TikTok); elsewhere there is nothing to set up. */
  initPlatform(launch: HostLaunch): void {
    const { facebook, tiktok } = this.services;
    if (facebook && this.isFacebook()) void facebook.initPlatform(launch);
    else if (tiktok && this.isTikTok()) void tiktok.initPlatform(launch);
  }

  InitLocalPush(): void {
    this.callNativeMethod("InitLocalPush", "", "()V", []);
  }

  IsInitLocalPush(): boolean {
    return this.callNativeMethod("IsInitLocalPush", "", "()Z", []) === true;
  }

  RegistLocalPushAfter(title: string, message: string, seconds: number, tag: number): void {
    this.callNativeMethod(
      "RegistLocalPushAfter",
      ":message:seconds:tag:",
      "(Ljava/lang/String;Ljava/lang/String;II)V",
      [title, message, seconds, tag],
    );
  }

  RegistLocalPushAt(title: string, message: string, unixTime: number, tag: number): void {
    this.callNativeMethod("RegistLocalPushAt", ":message:unixTime:tag:", "(Ljava/lang/String;Ljava/lang/String;II)V", [
      title,
      message,
      unixTime,
      tag,
    ]);
  }

  RemoveLocalPush(tag: number): void {
    this.callNativeMethod("RemoveLocalPush", ":", "(I)V", [tag]);
  }

  RemoveLocalPushRange(firstTag: number, endTag: number): void {
    this.callNativeMethod("RemoveLocalPushRange", ":endTag:", "(II)V", [firstTag, endTag]);
  }

  ClearBadge(): void {
    this.callNativeMethod("ClearBadge", "", "()V", []);
  }

  VibrateNormal(): void {
    this.callNativeMethod("VibrateNormal", "", "()V", []);
  }

  ShowInAppReview(): void {
    this.callNativeMethod("ShowInAppReview", "", "()V", []);
  }

  /** Forwards one named operation to whatever serves it here: the native class, the host, or nothing. */
  callNativeMethod(name: string, iosSuffix: string, jniSignature: string, args: readonly NativeArg[]): NativeResult {
    const { nativeBridge, facebook, tiktok } = this.services;
    if (this.isIOS()) return nativeBridge!.callStatic(IOS_CLASS, name + iosSuffix, null, args);
    if (this.isAndroid()) return nativeBridge!.callStatic(ANDROID_CLASS, name, jniSignature, args);
    if (this.isFacebook()) return facebook!.callMethod(name, args);
    if (this.isTikTok()) return tiktok!.callMethod(name, args);
    return false;
  }

  /** Native only when the app shell gives a bridge; without one the game runs as in a browser. */
  private nativeOn(os: "ios" | "android"): boolean {
    const { device, nativeBridge } = this.services;
    return nativeBridge !== null && device.isNative() && device.os() === os;
  }
}

function integerOrFalse(value: NativeResult): number | false {
  return typeof value === "number" && Number.isInteger(value) ? value : false;
}
