/** The site's home page on the web, where pages that have moved send visitors. */
export const SITE_WEB_ADDRESS = 'https://www.jeux-du-lama.fr/';
