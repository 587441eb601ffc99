/** One call-to-prayer sound a reminder can use. */
export class AzanModel {
  constructor(
    /** The title shown in the picker. */
    readonly displayName: string,
    /** The audio file shipped with the app, played as preview. */
    readonly assetPath: string,
    /** The platform sound resource; also the notification channel id of a reminder using it. */
    readonly soundName: string,
  ) {}

  static readonly all: readonly AzanModel[] = [
    new AzanModel('Azan 1', 'assets/azan/azan_1.mp3', 'medium_azan'),
    new AzanModel('Azan 2', 'assets/azan/azan_2.mp3', 'madina_azan'),
  ];
}
