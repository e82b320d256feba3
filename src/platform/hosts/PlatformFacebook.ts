import type { Logger } from "../../engine/platform/Logger";
import type { HostedOperation } from "../HostedPlatform";
import { HostedPlatform } from "../HostedPlatform";
import type { FacebookHost } from "./FacebookHost";
import type { HostLaunch } from "./HostLaunch";
import { SHARE_PICTURE } from "./sharePicture";

const SHARE_DATA = { from: "signboard", scene: "farm", action: "share" } as const;

/** Facebook's instant-games runtime: its player is the cloud backup's player. */
export class PlatformFacebook extends HostedPlatform<FacebookHost> {
  protected readonly operations: ReadonlyMap<string, HostedOperation> = new Map<string, HostedOperation>([
    [
      "ShareDialog",
      (text) => {
        this.share(typeof text === "string" ? text : "");
        return true;
      },
    ],
  ]);

  constructor(
    sdk: FacebookHost | null,
    private readonly logger: Logger,
  ) {
    super(sdk);
  }

  /** Resolves once the backup's load has been started (or skipped for want of a player). */
  override initPlatform(launch: HostLaunch): Promise<void> {
    return this.startBackup(launch);
  }

  /** The result only matters to the log: the game goes on either way. */
  private share(text: string): void {
    const shareAsync = this.sdk?.shareAsync;
    if (typeof shareAsync !== "function") return;
    const payload = { intent: "SHARE" as const, image: SHARE_PICTURE, text, data: { ...SHARE_DATA } };
    let sharing: Promise<void>;
    try {
      sharing = Promise.resolve(shareAsync.call(this.sdk, payload));
    } catch (error) {
      sharing = Promise.reject(error);
    }
    sharing.then(
      () => this.logger.log("facebook: share ok"),
      (error: unknown) => this.logger.log(`facebook: share failed: ${String(error)}`),
    );
  }

  private async startBackup({ cloudSave }: HostLaunch): Promise<void> {
    const player = this.sdk?.player;
    let id: string | null = null;
    try {
      id = player?.getID() ?? null;
    } catch (error) {
      this.logger.warn(`facebook: no player id: ${String(error)}`);
    }
    if (!id) return;
    // Without a signature the load still starts; the backup logs what the server answers.
    let signature = "";
    try {
      signature = (await player?.getSignedPlayerInfoAsync?.())?.getSignature() ?? "";
    } catch (error) {
      this.logger.warn(`facebook: no signed player info: ${String(error)}`);
    }
    cloudSave.setPlayerID(id, signature);
    await cloudSave.loadSnapshot().catch((error: unknown) => {
      this.logger.warn(`facebook: backup load failed: ${String(error)}`);
    });
  }
}
