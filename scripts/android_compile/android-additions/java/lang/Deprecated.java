package java.lang;

import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;

@Documented
@Retention(RetentionPolicy.RUNTIME)
public @interface Deprecated {
  // Java 9, API 33.
  String since() default "";

  boolean forRemoval() default false;
}
