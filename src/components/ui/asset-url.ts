/** The served address of a game asset path such as "images/resources/salt/salt.png". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
