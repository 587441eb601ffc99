// The model class of the `geomagnetism` package, which its own typings do not export.
declare module 'geomagnetism/lib/model.js' {
  // The coefficient arrays are optional here, although a constructed Model declares all four as
  // present.
  interface ModelOptions {
    epoch: number;
    start_date?: string | Date;
    end_date?: string | Date;
    name?: string;
    n_max: number;
    n_max_sec_var: number;
    main_field_coeff_g?: number[];
    main_field_coeff_h?: number[];
    secular_var_coeff_g?: number[];
    secular_var_coeff_h?: number[];
  }
  class Model {
    constructor(options: ModelOptions);
    epoch: number;
    n_max: number;
    n_max_sec_var: number;
    main_field_coeff_g: number[];
    main_field_coeff_h: number[];
    secular_var_coeff_g: number[];
    secular_var_coeff_h: number[];
    /**
     * The third coordinate may be left out of the tuple.
     */
    point(coords: [number, number, number?]): { decl: number; incl: number; x: number; y: number; z: number; h: number; f: number };
  }
  // The class is the module's whole export, in CommonJS form, so there are no named exports to
  // import beside it.
  export = Model;
}
